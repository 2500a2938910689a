/*
 * Shows a fixed list of questions and answers about the app and lets the reader move on to another
 * page. The text is a constant compiled into the bundle, so no request is made and there is no
 * loading or error state. The page hands that constant to its template unchanged, and its one
 * action turns a route name into a router navigation.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

/**
 * One entry of the help list. Both fields are plain strings, so a long answer is joined from
 * pieces with +, and each piece has to carry its own trailing space.
 */
export interface HelpItem {
  question: string;
  answer: string;
}

/** The help text: fixed content of the app. */
export const HELP_ITEMS: readonly HelpItem[] = [
  {
    question: 'What is Inkvale?',
    answer:
      'Inkvale is an online home for competitions in creative writing and art. Its programmes, which the app ' +
      'calls events, invite you to write a story, a poem, an article or an essay, to make a drawing or to sing ' +
      'a song. Every entry is judged, the best ones win prizes, and the finest work is shown on the home page ' +
      'for everyone to read, see and listen to.',
  },
  {
    question: 'Who can register?',
    answer:
      'Students and schools can register free of charge: tap "Register", choose Student or School and fill in ' +
      'the form. Anyone else who would like to take part can choose Premium; that membership has a fee, ' +
      'shown beside it, which you pay securely online while you register. Every registration is confirmed ' +
      'with a one-time password (OTP) sent to your phone.',
  },
  {
    question: 'How do I take part in a competition?',
    answer:
      'Log in with your user name or phone number and your password. In the dashboard, open the "Active" tab: ' +
      'it lists every event that is open for entries, sorted by category. Tap an event to read its topic, its ' +
      'closing date and its result date, then send your entry from there. Some special events ask for an entry ' +
      'code first. The events you have entered are listed under "My Events".',
  },
  {
    question: 'How do I hand in my work?',
    answer:
      'You can type your entry straight into the app, or upload it as a picture or a pdf file (drawings as ' +
      'pictures, songs as audio files). For written work we prefer typed entries: they are easier for the ' +
      'judges to read and look best when they are shown. When your entry is ready, tap "Apply" to send it.',
  },
  {
    question: 'How can I write in my regional language?',
    answer:
      'Install a keyboard app for your language from your phone\u2019s app store. Then open your phone\u2019s ' +
      'settings, go to the language and input (keyboard) settings, turn the new keyboard on and choose it. ' +
      'When you type your entry you can switch to it with the keyboard\u2019s language or globe key.',
  },
  {
    question: 'What do I gain by taking part?',
    answer:
      'Every competition is a chance to practise, to be read and to be recognised. Winners receive prizes and ' +
      'are named on the winners\u2019 list, top members appear among the leaders with their star rating, and ' +
      'the best entries are showcased on the home page, where others can like them. Along the way you may also ' +
      'find a scratch card in the "Active" tab, whose prize goes into your wallet.',
  },
  {
    question: 'What are the competitions like?',
    answer:
      'There are competitions for stories, poems, articles, essays, drawings and songs. Most stay open for one ' +
      'to two weeks, and each event shows its closing date and the date its results are announced. New ' +
      'competitions, results and other news are announced in the app: look out for the notifications and ' +
      'the news on the home page.',
  },
];

/**
 * Because the page is not standalone, the elements its template may use are decided by the imports
 * of HelpPageModule.
 */
@Component({
  selector: 'app-help',
  templateUrl: './help.page.html',
  styleUrls: ['./help.page.scss'],
  standalone: false,
})
export class HelpPage {
  private readonly router = inject(Router);

  /**
   * The same array as the constant, not a copy; a change made through a cast would be seen by
   * every later instance of the page.
   */
  readonly items = HELP_ITEMS;

  constructor() {
    // Registers the drawing with ionicons, so that an ion-icon asking for it by name finds it in
    // the bundle and needs no SVG file at run time.
    addIcons({ arrowForward });
  }

  /**
   * Expects a route without a leading slash and makes it absolute: "home/login" becomes
   * "/home/login". The promise tells whether the navigation succeeded.
   */
  openPage(route: string): Promise<boolean> {
    return this.router.navigateByUrl('/' + route);
  }
}
