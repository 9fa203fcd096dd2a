/*
 * Supplies the Spanish text of the terms to legalPage and exports what the helper returns as html.
 * The eight sections run from acceptance to contact, and the call happens once, while the module
 * loads. Since the text is passed as plain literals, a change here affects the Spanish page alone.
 */
import { legalPage } from '../../legal_page';

/**
 * The lang value has to agree with the language of the strings, because nothing here derives one
 * from the other. In each inner array the first entry is the heading and the rest are paragraphs:
 * 'Lo que publicas' carries two, one on what users may post and one on moderation. The minimum age
 * is stated in prose as more than 16, so a change to that rule means editing this sentence as well
 * as the other translations. The date line is also literal text.
 */
export const html = legalPage({
  lang: 'es',
  title: 'Términos y condiciones',
  updated: 'Última actualización: 1 de enero de 2027',
  sections: [
    [
      'Aceptación',
      'Al usar Kelvora aceptas estos términos y nuestra Política de privacidad. Debes tener más de 16 años para usar la aplicación.',
    ],
    [
      'El servicio',
      'Kelvora ofrece vídeos, artículos, ejercicios y funciones de comunidad que te ayudan a hablar de tu fe. Podemos cambiar, pausar o retirar funciones en cualquier momento.',
    ],
    ['Tu cuenta', 'Eres responsable de lo que ocurra en tu cuenta. Protege la cuenta con la que inicias sesión.'],
    [
      'Lo que publicas',
      'Conservas los derechos de los comentarios e historias que publicas y nos permites mostrarlos en la aplicación. No publiques nada ilegal, de odio, acosador o engañoso, ni nada que vulnere los derechos de otras personas.',
      'Podemos ocultar o retirar contenido y bloquear cuentas que incumplan estas normas. Puedes denunciar contenido y bloquear a otros usuarios.',
    ],
    [
      'Nuestro contenido',
      'Los vídeos, artículos y textos de la aplicación nos pertenecen a nosotros o a nuestros socios. Puedes compartirlos con las funciones de la aplicación para uso personal y no comercial.',
    ],
    [
      'Sin garantía',
      'La aplicación se ofrece tal cual. Trabajamos para que esté disponible y sea correcta, pero no podemos prometer que nunca tenga fallos. En la medida en que la ley lo permita, no respondemos de daños indirectos.',
    ],
    [
      'Finalización',
      'Puedes dejar de usar la aplicación cuando quieras. Podemos suspender tu acceso si incumples estos términos.',
    ],
    [
      'Cambios y contacto',
      'Podemos actualizar estos términos; esta página muestra la fecha de la última versión. Nada de lo aquí dicho limita los derechos que te da la ley de tu país. Si tienes preguntas, escríbenos desde «Contacto» en los ajustes de la aplicación.',
    ],
  ],
});
