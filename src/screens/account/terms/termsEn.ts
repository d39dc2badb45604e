/*
 * Supplies the English legal text as an HTML fragment, with the owner's details set into fixed
 * wording. The page builder escapes those details, passes them in, and wraps the result in a
 * document with its head and styles; it picks this text for every language other than Spanish. The
 * title is exported separately because it is used twice, as the heading here and as the title of
 * the page. Nothing is computed or stored, so the same details give the same text.
 */
import type { OwnerDetails } from '@/platform/settings';

/** The title of the English terms, also the page's. */
export const termsTitleEn = 'Legal notice and terms of use';

/** The English legal notice and terms of use; the owner's details arrive already escaped. */
export function termsEn(owner: OwnerDetails): string {
  // The details go in as they come, so a raw "&" or "<" would become markup; the fixed wording has
  // to carry its own entities, as "Privacy &amp; Security" does. The twelve sections are items of
  // one ordered list, so the browser numbers them and moving one renumbers the rest. The tests
  // find cookies, registration and rules by position and count their list items, so adding a
  // section or an item means changing them and the Spanish text too. The contents section mentions
  // the contact address without repeating it, relying on the notice at the top to show it.
  return `<div>
<h3>${termsTitleEn}</h3>
<ol>
<li>
<h4>Legal notice</h4>
<p>In accordance with Spanish Law 34/2002 of 11 July on information society services and electronic commerce, the identification details of the owner of this application are:</p>
<p>Company name: ${owner.companyName}<br>
Tax identification number: ${owner.taxId}<br>
Registered office: ${owner.registeredOffice}<br>
Contact e-mail: ${owner.contactEmail}<br>
Website: ${owner.website}</p>
<p>The trademarks, trade names, logos, texts, photographs, videos and other contents of the application are protected by intellectual and industrial property law and belong to ${owner.companyName} or to third parties who have authorised their use. They may not be reproduced, distributed or altered without express permission.</p>
<p>The application is free to use, apart from the cost of the connection that the user has agreed with their provider.</p>
</li>
<li>
<h4>Purpose of the mobile application</h4>
<p>The application is an information and communication channel for people interested in esports: it offers news, match and event calendars, tournaments, polls and videos of ${owner.companyName} and its club.</p>
</li>
<li>
<h4>Conditions of use</h4>
<p>Accessing and using the application means full acceptance of these conditions. If you do not agree with them, please do not use the application.</p>
<p>The user is responsible for using the application lawfully and properly, in keeping with the law, good faith and these conditions, and is liable for any damage caused by breaching them.</p>
<p>The owner may at any time change the contents, presentation and conditions of the application, and suspend or end the service temporarily or permanently, without prior notice.</p>
</li>
<li>
<h4>Age of majority</h4>
<p>You must be at least 14 years old to register and use the application. By registering, the user states that they meet this requirement; the owner may close the accounts of those who do not.</p>
</li>
<li>
<h4>Privacy and security</h4>
<p>The personal data that the user provides is used to manage their account, show the contents in their language, send notices about the matches, events and tournaments they choose to follow, and improve the service. It is not passed on to third parties unless the law requires it.</p>
<p>A username, an e-mail address and a password are required to register. The user may link their account with Google, Facebook or Apple; in that case only the data needed to identify them is received from those networks.</p>
<p>The user may exercise their rights of access, rectification, erasure, objection, restriction of processing and portability by writing to ${owner.contactEmail}, stating the right they exercise and enclosing proof of identity. They may also lodge a complaint with the Spanish Data Protection Agency. The data controller is ${owner.companyName}, with its registered office at ${owner.registeredOffice}.</p>
</li>
<li>
<h4>Contents</h4>
<p>The owner will remove without notice any content that is unlawful, infringes the rights of others or goes against these conditions.</p>
<p>The people who appear in the photographs and videos published in the application have consented to it. Anyone who believes a picture of them is published without their consent may ask for its removal at the contact address.</p>
</li>
<li>
<h4>Cookies</h4>
<p>Cookies are small files stored on the user's device when visiting a site or using an application, which allow it to be recognised on later visits.</p>
<p>They matter because they make it possible to remember the user's preferences, such as the language or the signed-in session, and to learn how the service is used in order to improve it.</p>
<p>${owner.companyName} uses its own and third-party cookies and similar technologies of these kinds:</p>
<ul>
<li>Performance cookies: they remember the user's preferences so that they need not be set on every visit.</li>
<li>Statistical analysis cookies: they count visits and show which sections are used most, anonymously.</li>
<li>Geolocation cookies: they tell from which country the service is reached, to offer suitable contents.</li>
<li>Registration cookies: they are created on signing in and keep the user identified until they sign out.</li>
<li>Advertising cookies: they manage the advertising spaces and how often adverts are shown.</li>
<li>Third-party cookies: other services, such as social networks or video players, set them; their own policies are worth reading.</li>
</ul>
<p>The user can allow, block or delete cookies in the settings of their browser or device. These are the instructions for the most common browsers:</p>
<ul>
<li>Google Chrome: Settings, Privacy and security, Third-party cookies.</li>
<li>Mozilla Firefox: Settings, Privacy &amp; Security, Cookies and Site Data.</li>
<li>Safari: Settings, Privacy, Block all cookies.</li>
<li>Microsoft Edge: Settings, Cookies and site permissions.</li>
<li>Opera: Settings, Privacy and security, Cookies.</li>
</ul>
<p>Flash cookies, or local shared objects, are not managed from the browser but from the settings of the player itself. The application does not use them.</p>
</li>
<li>
<h4>Security</h4>
<p>The owner applies suitable technical and organisational measures to protect personal data against loss, alteration or unauthorised access. Passwords are stored encrypted and never shown. Even so, no transmission over the internet is completely secure, and the user must keep their password safe and not share it.</p>
</li>
<li>
<h4>User registration</h4>
<p>To register, a username, an e-mail address and a password are required.</p>
<ul>
<li>The user is responsible for the truth of the data they provide and for keeping it up to date.</li>
<li>The user must keep their credentials safe and is answerable for everything done with their account.</li>
<li>The user must tell the owner at once if they suspect that someone else is using their account.</li>
<li>By publishing content in the application, the user grants the owner a free, non-exclusive, worldwide licence to reproduce and communicate it within the application and its channels while it remains published.</li>
</ul>
</li>
<li>
<h4>Rules of use</h4>
<ol>
<li>As to contents, the user agrees not to publish or spread:
<ul>
<li>content contrary to the law, morality or public order;</li>
<li>violent, racist or sexist content, or content that incites hatred;</li>
<li>insults, threats or personal attacks on other users, players or teams;</li>
<li>personal data of others without their consent;</li>
<li>content that infringes intellectual or industrial property rights;</li>
<li>advertising, chain letters or unsolicited messages;</li>
<li>false or misleading information;</li>
<li>programs, viruses or any code that could harm other systems.</li>
</ul>
</li>
<li>Furthermore, the user agrees not to:
<ul>
<li>impersonate anyone else;</li>
<li>create accounts automatically, or several accounts for the same person;</li>
<li>access or try to access other people's accounts or restricted areas;</li>
<li>tamper with or manipulate the application's polls and votes;</li>
<li>use the application for commercial purposes without permission.</li>
</ul>
</li>
</ol>
</li>
<li>
<h4>Links to third parties</h4>
<p>The application may refer to sites and services of third parties, such as broadcasts or social networks. The owner does not control those sites and is not responsible for their contents, availability or privacy policies.</p>
</li>
<li>
<h4>Applicable law and jurisdiction</h4>
<p>These conditions are governed by Spanish law. For any dispute, the parties submit to the courts of the user's place of residence when the user acts as a consumer, and otherwise to those of the city of the owner's registered office.</p>
</li>
</ol>
</div>`;
}
