/**
 * English texts of the information pages reached from the menu: About, Privacy and Policy,
 * Terms and Conditions, and the maker's other apps. Addresses come from the build settings.
 */
import { contactEmail, facebookProfileUrl, youtubeChannelUrl } from '../lorvane/settings';

/** A network on which the maker keeps a public profile. */
export type SocialNetwork = 'facebook' | 'instagram' | 'youtube' | 'x';

/** One of the maker's public profiles, shown as an icon link on the developer card. */
export interface SocialProfile {
  network: SocialNetwork;
  url: string;
}

// ---------------------------------------------------------------------------------------------
// About page
// ---------------------------------------------------------------------------------------------

/** About page: the welcome text at the top of the page. */
export const aboutWelcome = `Welcome to Miravelt, your study companion for the grade XII Nepali course of the National Examinations Board. Whether you are revising a chapter the night before a test or reading ahead on the bus, the app keeps your lessons close at hand: chapter guides with model answers in Nepali, the syllabus, a model question paper and a printable study book.

Miravelt is made by Miravelt, and our aim is simple: to give every grade XII student clear, dependable Nepali notes that work offline, in an interface that is friendly and easy to use. Once the app has opened for the first time, its lessons stay available without an internet connection, so you can study wherever you are.`;

/** About page: the first paragraph of the disclaimer. */
export const disclaimerFirst = `Miravelt claims no ownership of content from other sources that it may show or refer to. The app includes a printable study book, which is Miravelt's own study material prepared from its lesson notes and contains no pages of the official textbook; please use the official textbook published by the Curriculum Development Centre alongside it. The syllabus pages present the main points of the Centre's syllabus, typeset by the app, and the model question is Miravelt's own practice paper set on the pattern of the Centre's published specification grid; neither is an official document. Miravelt takes no responsibility for outside links or their contents.`;

/** About page: the second paragraph of the disclaimer, ending with a pointer to the privacy page. */
export const disclaimerSecond = `Any content of other providers that the app refers to remains the property of those providers, and it may not be copied, reproduced or used for profit without their permission. For how we handle information, please read our Privacy and Policy page in the menu.`;

/** About page: the developer's display name on the developer card. */
export const developerName = 'Miravelt';

/** About page: the team line under the developer's name on the developer card. */
export const developerTeamName = 'MIRAVELT TEAM';

/** About page: the biography on the developer card. */
export const developerBiography = `We are Miravelt Team, a small team that builds study tools for students in Nepal. Our apps turn the course into clear notes, model answers and practice papers that fit on a phone and keep working without the internet.

We build them because many students study on shared phones, with patchy connections and little mobile data. We want every student, wherever they live, to have dependable help for the board exams that is free of clutter and easy to use.`;

/** About page: the maker's profiles, shown as icon links on the developer card. */
export const socialProfiles: SocialProfile[] = [
  { network: 'facebook', url: facebookProfileUrl },
  { network: 'youtube', url: youtubeChannelUrl },
];

// ---------------------------------------------------------------------------------------------
// Privacy and Policy page
// ---------------------------------------------------------------------------------------------

/** Privacy page: the opening paragraph, above the first heading. */
export const privacyOpening = `The Miravelt app and its maker, Miravelt, put the privacy and security of their users first. This policy outlines how personal information is collected, used and safeguarded in the app. In short, the app itself collects none: it has no account, no sign-in and no analytics of its own, and it saves nothing about you on your phone.`;

/** Privacy page: the paragraph under "Data Security". */
export const privacyDataSecurity = `We protect your data against unauthorised access, disclosure, change and destruction first of all by not keeping any: the app stores no personal data and sends none anywhere. The files it caches for offline use are its own lessons and pages, and they stay on your phone. Where the app is served over HTTPS (its address then begins with https://), its files are also protected from being read or changed on the way to you.`;

/** Privacy page: the paragraph under "Third-Party Services". */
export const privacyThirdParty = `This version of the app shows only test ads: banners, full-screen ads and reward ads that the app draws on your phone itself, each marked "Test Ad". They are not fetched from any ad network, and nothing about you or your device, such as an advertising identifier, is collected or sent for them. Apart from loading and updating its own files, the app reaches other companies' services only when you open an outside link, such as the app store; those pages follow their own privacy policies, which we encourage you to read.`;

/** Privacy page: the paragraph under "User Consent". */
export const privacyConsent = `By using Miravelt, you consent to this privacy policy. We may update the policy as the app changes, so please review this page from time to time to stay informed.`;

/** Privacy page: the paragraph under "Contact". */
export const privacyContact = `If you have any questions or concerns about this policy or about your privacy, please write to us at ${contactEmail}.`;

/** Privacy page: the closing paragraph, below the last section. */
export const privacyClosing = `By choosing Miravelt, you trust us with a part of your education. We take that trust seriously and commit to transparent, responsible data practices in everything we build.`;

// ---------------------------------------------------------------------------------------------
// Terms and Conditions page
// ---------------------------------------------------------------------------------------------

/** Terms page: the opening paragraph, above the first section. */
export const termsOpening = `By downloading or using the Miravelt app, you agree that these terms apply to you. Please read them carefully before you start using the app or any of its pages.
`;

/** Terms page: the use of the app and what its ads are, introducing the links to the ad network's pages. */
export const termsUsage = `You may not copy or modify the app, any part of it, or Miravelt's trademarks in any way. You may not try to extract the app's source code, translate the app into other languages or make derivative versions of it. The app itself, and all trademarks, copyright, database rights and other intellectual property rights related to it, remain with Miravelt.

Miravelt wants the app to be as useful and efficient as possible. For that reason we may change the app at any time, and we may charge for the app or for some of its services. We will never charge you for anything without telling you clearly what you are paying for.

The Miravelt app does not ask for, store or process any personal data: there is no account or sign-in, and the app keeps nothing about you on your phone beyond its own cached files for offline use. Keeping your phone and your access to the app secure is still your responsibility. We recommend that you do not root or jailbreak your phone, that is, remove the software restrictions and limitations set by its operating system. Doing so can expose your phone to malware and may stop the app from working properly.

The ads in this version are test ads that the app draws on your phone itself, each marked "Test Ad": no ad network serves them, and none receives anything about you. The ad spaces are set up for the Google AdMob network, whose terms would apply if the app showed real ads. Outside pages that the app opens, such as the app store, declare their own terms and conditions.

The two links below open Google's own pages: the Google AdMob terms, and Google's privacy policy:`;

/** Terms page: the first paragraph on the limits of the maker's responsibility. */
export const termsResponsibilityFirst = `Some functions of the app need an active internet connection: the outside links, such as the maker's web site and the app store. The lessons themselves work offline after the first open, and the test ads show only while your phone is online, although they download nothing. Miravelt takes no responsibility for these functions not working when you have no Wi-Fi or mobile data.`;

/** Terms page: the further paragraphs on the limits of the maker's responsibility. */
export const termsResponsibilityMore = `If you use the app without Wi-Fi, the terms of your agreement with your mobile network provider still apply. Your provider may charge you for the data used while the app downloads its own files, when first opened and when updated, or opens outside links, and by using the app you accept responsibility for such charges, including roaming charges if you use it outside your home territory with data roaming switched on.

If you are not the bill payer for the device on which you use the app, we assume that you have the bill payer's permission to use it.

Keeping your device charged is your own matter. If its battery runs out and you cannot reach your notes, Miravelt cannot accept responsibility.

We work to keep the app's content correct and up to date, but we rely on others for some of the information we provide, such as the course and examination details. Miravelt accepts no liability for any loss, direct or indirect, that you suffer from relying wholly on this information. Please confirm important details, such as exam dates, with the National Examinations Board.

The app is made for Android phones. We may update it from time to time, and an update may change what your phone needs to run it; you agree to accept updates when they are offered. Miravelt may also stop providing the app at any time without notice. When that happens, unless we tell you otherwise, the rights granted to you by these terms end, and you must stop using the app and, if needed, remove it from your phone.`;

/** Terms page: the paragraph on changes to these terms. */
export const termsChanges = `We may update these terms and conditions from time to time, so please review this page now and then. Every change is published on this page, and the updated terms apply from the day they first appear here.`;

/** Terms page: the contact paragraph, above the link to the maker's web site. */
export const termsContact = `If you have any questions or suggestions about these terms, please write to us at ${contactEmail} or visit our web site shown below.`;

// ---------------------------------------------------------------------------------------------
// Other apps page
// ---------------------------------------------------------------------------------------------

/** Other apps page: the announcement above the list of the maker's apps. */
export const moreAppsAnnouncement = `Welcome to the growing family of Miravelt apps! This Nepali companion is one of several study tools we are making for students in Nepal, and the family keeps getting bigger.

We are building apps for all our subjects, English, Nepali and Mathematics, for both grade XI and grade XII. Each one follows the National Examinations Board course, with chapter notes, model answers and practice papers designed to work offline on your phone.

Miravelt's mission is to make good study help easy to reach for every student in Nepal, whatever phone they have and wherever they live. We keep our apps light, clear and free of clutter, so that the time you spend in them goes into learning.

We invite you to explore these apps as they arrive and to learn with them. Pick the ones that match your course, keep them alongside your textbooks, and let them help you prepare for your exams with confidence.

Have an idea for a change, or a detail you would like us to add? Write to us at ${contactEmail}; we would be glad to hear from you.`;
