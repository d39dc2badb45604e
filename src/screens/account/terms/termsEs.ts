/*
 * Supplies the Spanish legal text, the counterpart of the English one, with the same twelve
 * sections in the same order and the owner's details in the same places. The page builder uses it
 * when the language is exactly "es", passing in details it has already escaped and placing the
 * result in the body of the page. The title goes both into the heading here and into the head of
 * the page, in each case without escaping, so it must itself be valid HTML text.
 */
import type { OwnerDetails } from '@/platform/settings';

/** The title of the Spanish terms, also the page's. */
export const termsTitleEs = 'Aviso legal y condiciones de uso';

/** The Spanish legal notice and terms of use; the owner's details arrive already escaped. */
export function termsEs(owner: OwnerDetails): string {
  // The tests compare structure and not wording, so a change of meaning, such as the minimum age
  // of 14 in the fourth section, has to be carried over to the English text by hand. Accented
  // letters are written directly and not as entities, which relies on the page declaring UTF-8.
  // The company name is set in five places, the registered office and contact e-mail in two each,
  // and the tax number and website in one. The last section refers to the city of the registered
  // office without naming it, so it depends on the address given in the notice.
  return `<div>
<h3>${termsTitleEs}</h3>
<ol>
<li>
<h4>Aviso legal</h4>
<p>En cumplimiento de la Ley 34/2002, de 11 de julio, de servicios de la sociedad de la información y de comercio electrónico, se facilitan los datos identificativos del titular de esta aplicación:</p>
<p>Denominación social: ${owner.companyName}<br>
NIF: ${owner.taxId}<br>
Domicilio social: ${owner.registeredOffice}<br>
Correo electrónico de contacto: ${owner.contactEmail}<br>
Sitio web: ${owner.website}</p>
<p>Las marcas, nombres comerciales, logotipos, textos, fotografías, vídeos y demás contenidos de la aplicación están protegidos por la normativa de propiedad intelectual e industrial y pertenecen a ${owner.companyName} o a terceros que han autorizado su uso. Queda prohibida su reproducción, distribución o transformación sin autorización expresa.</p>
<p>El uso de la aplicación es gratuito, sin perjuicio del coste de la conexión que el usuario contrate con su operador.</p>
</li>
<li>
<h4>Objeto de la aplicación móvil</h4>
<p>La aplicación es un canal de información y comunicación para las personas interesadas en los deportes electrónicos: ofrece noticias, calendarios de partidos y eventos, torneos, encuestas y vídeos de ${owner.companyName} y de su club.</p>
</li>
<li>
<h4>Condiciones de uso</h4>
<p>El acceso a la aplicación y su uso suponen la aceptación plena de estas condiciones. Si no está de acuerdo con ellas, le rogamos que no utilice la aplicación.</p>
<p>El usuario es responsable de hacer un uso lícito y correcto de la aplicación, conforme a la ley, la buena fe y estas condiciones, y responde de los daños que cause por incumplirlas.</p>
<p>El titular puede modificar en cualquier momento los contenidos, la presentación y las condiciones de la aplicación, así como suspender o interrumpir el servicio de forma temporal o definitiva, sin necesidad de aviso previo.</p>
</li>
<li>
<h4>Mayoría de edad</h4>
<p>Para registrarse y utilizar la aplicación es necesario tener al menos 14 años. Al registrarse, el usuario declara cumplir este requisito; el titular podrá cancelar las cuentas de quienes no lo cumplan.</p>
</li>
<li>
<h4>Privacidad y seguridad</h4>
<p>Los datos personales que el usuario facilita se tratan para gestionar su cuenta, mostrarle los contenidos en su idioma, enviarle los avisos de los partidos, eventos y torneos que decida seguir y mejorar el servicio. No se ceden a terceros salvo obligación legal.</p>
<p>Para registrarse son obligatorios el nombre de usuario, el correo electrónico y la contraseña. El usuario puede vincular su cuenta con Google, Facebook o Apple; en ese caso solo se reciben de esas redes los datos necesarios para identificarle.</p>
<p>El usuario puede ejercer sus derechos de acceso, rectificación, supresión, oposición, limitación del tratamiento y portabilidad escribiendo a ${owner.contactEmail}, indicando el derecho que ejerce y acompañando un documento que acredite su identidad. También puede reclamar ante la Agencia Española de Protección de Datos. El responsable del tratamiento es ${owner.companyName}, con domicilio en ${owner.registeredOffice}.</p>
</li>
<li>
<h4>Contenidos</h4>
<p>El titular retirará sin previo aviso cualquier contenido que sea ilícito, que vulnere derechos de terceros o que contravenga estas condiciones.</p>
<p>Las personas que aparecen en las fotografías y vídeos publicados en la aplicación han dado su consentimiento para ello. Quien considere que una imagen suya se publica sin su consentimiento puede pedir su retirada en la dirección de contacto.</p>
</li>
<li>
<h4>Cookies</h4>
<p>Las cookies son pequeños archivos que se guardan en el dispositivo del usuario al visitar un sitio o usar una aplicación, y que permiten reconocerlo en visitas posteriores.</p>
<p>Son importantes porque hacen posible recordar las preferencias del usuario, como el idioma o la sesión iniciada, y conocer cómo se utiliza el servicio para mejorarlo.</p>
<p>${owner.companyName} utiliza cookies y tecnologías similares propias y de terceros, de los siguientes tipos:</p>
<ul>
<li>Cookies de rendimiento: recuerdan las preferencias del usuario para que no tenga que configurarlas en cada visita.</li>
<li>Cookies de análisis estadístico: permiten contar las visitas y saber qué secciones se usan más, de forma anónima.</li>
<li>Cookies de geolocalización: sirven para saber desde qué país se accede y ofrecer contenidos adecuados.</li>
<li>Cookies de registro: se crean al iniciar sesión y mantienen al usuario identificado hasta que la cierra.</li>
<li>Cookies de publicidad: permiten gestionar los espacios publicitarios y la frecuencia con que se muestran los anuncios.</li>
<li>Cookies de terceros: las instalan otros servicios, como redes sociales o reproductores de vídeo, cuyas políticas conviene consultar.</li>
</ul>
<p>El usuario puede permitir, bloquear o eliminar las cookies en la configuración de su navegador o de su dispositivo. Estas son las instrucciones de los navegadores más comunes:</p>
<ul>
<li>Google Chrome: Configuración, Privacidad y seguridad, Cookies de terceros.</li>
<li>Mozilla Firefox: Ajustes, Privacidad y seguridad, Cookies y datos del sitio.</li>
<li>Safari: Ajustes, Privacidad, Bloquear todas las cookies.</li>
<li>Microsoft Edge: Configuración, Cookies y permisos del sitio.</li>
<li>Opera: Configuración, Privacidad y seguridad, Cookies.</li>
</ul>
<p>Las cookies de Flash, u objetos locales compartidos, no se gestionan desde el navegador sino desde la configuración del propio reproductor. La aplicación no las utiliza.</p>
</li>
<li>
<h4>Seguridad</h4>
<p>El titular aplica las medidas técnicas y organizativas adecuadas para proteger los datos personales frente a su pérdida, alteración o acceso no autorizado. Las contraseñas se guardan cifradas y nunca se muestran. Aun así, ninguna transmisión por internet es completamente segura, y el usuario debe custodiar su contraseña y no compartirla.</p>
</li>
<li>
<h4>Registro de usuarios</h4>
<p>Para registrarse es necesario indicar un nombre de usuario, un correo electrónico y una contraseña.</p>
<ul>
<li>El usuario es responsable de la veracidad de los datos que facilita y de mantenerlos actualizados.</li>
<li>El usuario debe custodiar sus credenciales y responde de todo lo que se haga con su cuenta.</li>
<li>El usuario debe avisar de inmediato al titular si sospecha que un tercero utiliza su cuenta.</li>
<li>Al publicar contenidos en la aplicación, el usuario concede al titular una licencia gratuita, no exclusiva y de ámbito mundial para reproducirlos y comunicarlos dentro de la aplicación y de sus canales, mientras estén publicados.</li>
</ul>
</li>
<li>
<h4>Normas de uso</h4>
<ol>
<li>En cuanto a los contenidos, el usuario se compromete a no publicar ni difundir:
<ul>
<li>contenidos contrarios a la ley, a la moral o al orden público;</li>
<li>contenidos violentos, racistas, sexistas o que inciten al odio;</li>
<li>insultos, amenazas o ataques personales a otros usuarios, jugadores o equipos;</li>
<li>datos personales de terceros sin su consentimiento;</li>
<li>contenidos que vulneren derechos de propiedad intelectual o industrial;</li>
<li>publicidad, cadenas o mensajes no solicitados;</li>
<li>información falsa o engañosa;</li>
<li>programas, virus o cualquier código que pueda dañar sistemas ajenos.</li>
</ul>
</li>
<li>Además, el usuario se compromete a no:
<ul>
<li>suplantar la identidad de otra persona;</li>
<li>crear cuentas de forma automatizada o varias cuentas para la misma persona;</li>
<li>acceder o intentar acceder a cuentas o zonas restringidas ajenas;</li>
<li>alterar o manipular las encuestas y votaciones de la aplicación;</li>
<li>utilizar la aplicación con fines comerciales sin autorización.</li>
</ul>
</li>
</ol>
</li>
<li>
<h4>Enlaces a terceros</h4>
<p>La aplicación puede remitir a sitios y servicios de terceros, como retransmisiones o redes sociales. El titular no controla esos sitios ni responde de sus contenidos, de su disponibilidad ni de sus políticas de privacidad.</p>
</li>
<li>
<h4>Legislación aplicable y jurisdicción</h4>
<p>Estas condiciones se rigen por la legislación española. Para cualquier controversia, las partes se someten a los juzgados y tribunales del domicilio del usuario cuando este actúe como consumidor y, en otro caso, a los de la ciudad del domicilio social del titular.</p>
</li>
</ol>
</div>`;
}
