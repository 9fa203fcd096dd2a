/*
 * Passes the Portuguese terms of use through legalPage and exports the returned page as html. The
 * module holds text only, and the helper call at import is its single step. Title, date line and
 * sections travel together in one object, so the page is built from a complete set of strings in
 * one language.
 */
import { legalPage } from '../../legal_page';

/**
 * The sections list mirrors the other languages in order and count, so a clause added here needs a
 * counterpart at the same place in each of them. Within a section the heading is the first string;
 * 'O que você publica' is followed by two paragraphs, the rest by one. The wording is Brazilian in
 * style, with você and aplicativo, which new text should follow. The date is a literal and has to
 * be changed when the terms are, as the last section refers to it.
 */
export const html = legalPage({
  lang: 'pt',
  title: 'Termos e Condições',
  updated: 'Última atualização: 1 de janeiro de 2027',
  sections: [
    [
      'Aceitação',
      'Ao usar o Kelvora você concorda com estes termos e com a nossa Política de Privacidade. Você precisa ter mais de 16 anos para usar o aplicativo.',
    ],
    [
      'O serviço',
      'O Kelvora oferece vídeos, artigos, exercícios e recursos de comunidade que ajudam você a falar da sua fé. Podemos mudar, pausar ou encerrar recursos a qualquer momento.',
    ],
    ['Sua conta', 'Você é responsável pelo que acontece na sua conta. Proteja a conta com que você entra.'],
    [
      'O que você publica',
      'Você mantém os direitos sobre os comentários e histórias que publica e nos permite exibi-los no aplicativo. Não publique nada ilegal, de ódio, de assédio ou enganoso, nem nada que viole direitos de outras pessoas.',
      'Podemos ocultar ou remover conteúdo e bloquear contas que desrespeitem estas regras. Você pode denunciar conteúdo e bloquear outros usuários.',
    ],
    [
      'Nosso conteúdo',
      'Os vídeos, artigos e textos do aplicativo pertencem a nós ou aos nossos parceiros. Você pode compartilhá-los com os recursos de compartilhamento do aplicativo, para uso pessoal e não comercial.',
    ],
    [
      'Sem garantia',
      'O aplicativo é oferecido como está. Trabalhamos para mantê-lo disponível e correto, mas não podemos prometer que estará sempre livre de falhas. Na medida em que a lei permitir, não respondemos por danos indiretos.',
    ],
    [
      'Encerramento',
      'Você pode deixar de usar o aplicativo quando quiser. Podemos suspender seu acesso se você desrespeitar estes termos.',
    ],
    [
      'Mudanças e contato',
      'Podemos atualizar estes termos; esta página mostra a data da versão mais recente. Nada nestes termos limita direitos que você tem pela lei do seu país. Dúvidas? Escreva para nós em "Fale conosco" nos ajustes do aplicativo.',
    ],
  ],
});
