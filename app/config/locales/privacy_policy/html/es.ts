/*
 * Builds the Spanish privacy policy page while the module is being evaluated, so importing it is
 * all the work a caller waits for. The export is a plain string with its style included, and it
 * can be shown without loading anything else. The text is passed to legalPage as data, which keeps
 * the layout the same as on the German and English pages.
 */
import { legalPage } from '../../legal_page';

/**
 * Array order is page order, and the type requires at least a heading in each section; a section
 * with nothing after its heading would still compile and show the heading alone. Accented letters
 * and the quotes in «me gusta» are written directly, not as entities, and rely on the utf-8
 * charset that legalPage declares. lang sets the page's language attribute only: which page is
 * loaded depends on the table in legal_documents.ts, so the two must agree.
 */
export const html = legalPage({
  lang: 'es',
  title: 'Política de privacidad',
  updated: 'Última actualización: 1 de enero de 2027',
  sections: [
    [
      'Sobre esta política',
      'Kelvora ayuda a los cristianos a compartir su fe. Esta política explica qué información recoge la aplicación, para qué la usamos y qué opciones tienes.',
    ],
    [
      'Qué recogemos',
      'Cuando abres la aplicación por primera vez creamos una cuenta anónima para este dispositivo. Guardamos el idioma que eliges, tus respuestas en la aplicación (como la pregunta inicial, tus logros y la historia que construyes) y los comentarios, «me gusta» y seguimientos que publicas.',
      'Si inicias sesión con Apple, Google o Facebook, recibimos el nombre, la dirección de correo y la foto de perfil que ese servicio comparte con nosotros. Los amigos que añades en Orar y Conectar, y sus recordatorios, se quedan en tu dispositivo.',
      'También recogemos información técnica: la versión de la aplicación, la plataforma del dispositivo, informes de errores y eventos que muestran cómo se usa la aplicación.',
    ],
    [
      'Cómo la usamos',
      'Usamos esta información para que la aplicación funcione y guarde tu progreso, para mostrar contenido en tu idioma, para mostrar tu nombre y tu foto junto a lo que publicas, para enviar los recordatorios que pides y para encontrar y corregir fallos. No vendemos tu información.',
    ],
    [
      'Con quién la compartimos',
      'Otros usuarios ven lo que publicas, con tu nombre y tu foto. Algunos proveedores gestionan partes de la aplicación para nosotros: Google Firebase (cuentas, datos, análisis e informes de errores), Stream (muros y comentarios), Cloudinary (imágenes) y Facebook (eventos de la aplicación). Solo pueden usar la información para prestarnos su servicio.',
    ],
    [
      'Almacenamiento y seguridad',
      'Nuestros proveedores guardan la información, posiblemente fuera de tu país. La protegemos con controles de acceso y conexiones cifradas, y la conservamos mientras exista tu cuenta.',
    ],
    [
      'Tus opciones',
      'Puedes cambiar tu nombre, tu foto, el idioma y las notificaciones en la aplicación, y desactivar las notificaciones en los ajustes del dispositivo. Puedes pedirnos que te mostremos, corrijamos o borremos tu información. Al eliminar la aplicación se borra lo que solo está en tu dispositivo.',
    ],
    [
      'Menores',
      'Kelvora está pensada para personas mayores de 16 años. No recogemos a sabiendas información de niños más pequeños.',
    ],
    [
      'Cambios y contacto',
      'Cuando esta política cambie, actualizaremos esta página y su fecha. Si tienes preguntas, escríbenos desde «Contacto» en los ajustes de la aplicación.',
    ],
  ],
});
