/*
 * Builds the Portuguese privacy policy page at module load and exports it as `html`, which the
 * `pt` loader in `privacy_policy/index.ts` returns. The text is kept apart from the interface
 * strings in `locales/pt.ts`, so the policy is loaded on demand and an edit to one does not reach
 * the other.
 */
import { legalPage } from '../../legal_page';

/**
 * Two facts here are repeated by hand in `locales/pt.ts` and have to be changed in both places.
 * The age limit of 16 also appears in `legal_agreement`, in the modal's `assertion` and in
 * `response_text_start`. The contact label "Fale conosco" in the last section points readers to
 * the entry worded by `settings.chat_with_us`, so renaming that entry would leave the policy
 * naming something they can't find.
 */
export const html = legalPage({
  lang: 'pt',
  title: 'Política de Privacidade',
  updated: 'Última atualização: 1 de janeiro de 2027',
  sections: [
    [
      'Sobre esta política',
      'O Kelvora ajuda cristãos a compartilhar sua fé. Esta política explica quais informações o aplicativo coleta, por que as usamos e quais escolhas você tem.',
    ],
    [
      'O que coletamos',
      'Quando você abre o aplicativo pela primeira vez, criamos uma conta anônima para este aparelho. Guardamos o idioma que você escolhe, suas respostas no aplicativo (como a pergunta inicial, suas conquistas e a história que você monta) e os comentários, curtidas e seguidores que você publica.',
      'Se você entrar com Apple, Google ou Facebook, recebemos o nome, o e-mail e a foto de perfil que esse serviço compartilha conosco. Os amigos que você adiciona em Orar e Conectar, e os lembretes deles, ficam no seu aparelho.',
      'Também coletamos informações técnicas: a versão do aplicativo, a plataforma do aparelho, relatórios de falhas e eventos que mostram como o aplicativo é usado.',
    ],
    [
      'Como usamos',
      'Usamos essas informações para fazer o aplicativo funcionar e guardar seu progresso, mostrar conteúdo no seu idioma, mostrar seu nome e sua foto junto ao que você publica, enviar os lembretes que você pede e encontrar e corrigir falhas. Não vendemos suas informações.',
    ],
    [
      'Com quem compartilhamos',
      'Outros usuários veem o que você publica, com seu nome e sua foto. Prestadores de serviço operam partes do aplicativo para nós: Google Firebase (contas, dados, análises e relatórios de falhas), Stream (feeds e comentários), Cloudinary (imagens) e Facebook (eventos do aplicativo). Eles só podem usar as informações para nos prestar o serviço.',
    ],
    [
      'Armazenamento e segurança',
      'As informações são guardadas pelos nossos prestadores, possivelmente fora do seu país. Nós as protegemos com controles de acesso e conexões criptografadas e as mantemos enquanto sua conta existir.',
    ],
    [
      'Suas escolhas',
      'Você pode mudar seu nome, sua foto, o idioma e as notificações no aplicativo, e desligar as notificações nos ajustes do aparelho. Você pode nos pedir para mostrar, corrigir ou apagar suas informações. Remover o aplicativo apaga o que fica guardado só no seu aparelho.',
    ],
    [
      'Crianças',
      'O Kelvora é destinado a pessoas com mais de 16 anos. Não coletamos de propósito informações de crianças mais novas.',
    ],
    [
      'Mudanças e contato',
      'Quando esta política mudar, atualizaremos esta página e sua data. Se tiver dúvidas, escreva para nós em "Fale conosco" nos ajustes do aplicativo.',
    ],
  ],
});
