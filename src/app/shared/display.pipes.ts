import { Pipe, PipeTransform } from '@angular/core';

/**
 * Each word's first letter in upper case, the rest in lower case; words are split at spaces
 * only ("meera.s" stays "Meera.s"). Unlike Angular's `titlecase`, it also takes numbers and
 * shows nothing for null.
 */
export function titleCase(text: unknown): string {
  if (text === undefined || text === null) return '';
  return String(text).replace(
    /\S+/g,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}

const SUFFIXES: [number, string][] = [
  [1, 'st'],
  [2, 'nd'],
  [3, 'rd'],
];

/** The raised suffix of a prize place: "st", "nd", "rd" for 1, 2, 3, compared loosely. */
export function prizeSuffix(prize: unknown): string {
  if (prize === undefined || prize === null) return '';
  // Loose on purpose: the service sends the place as a number or as a text ("1", " 2").
  for (const [place, suffix] of SUFFIXES) if (prize == place) return suffix;
  return '';
}

/** The prize place as shown; an absent one shows nothing. */
export function prizePlace(prize: unknown): string {
  return prize === undefined || prize === null ? '' : String(prize);
}

/** The start of a news text on a closed card, counted in 16-bit units. */
export function newsCut(text: unknown, units = 25): string {
  if (text === undefined || text === null) return '';
  return String(text).slice(0, units);
}

/** `{{ entry.strUsername | titleCase }}` */
@Pipe({ name: 'titleCase' })
export class TitleCasePipe implements PipeTransform {
  transform(text: unknown): string {
    return titleCase(text);
  }
}

/**
 * The place and its raised suffix, in two pipes because the suffix goes in a `<sup>` (empty
 * when there is none); keep the two touching, as a space would show:
 * `{{ entry.intPrize | prizePlace }}<sup>{{ entry.intPrize | prizeSuffix }}</sup>`
 */
@Pipe({ name: 'prizePlace' })
export class PrizePlacePipe implements PipeTransform {
  transform(prize: unknown): string {
    return prizePlace(prize);
  }
}

/** See `PrizePlacePipe`. */
@Pipe({ name: 'prizeSuffix' })
export class PrizeSuffixPipe implements PipeTransform {
  transform(prize: unknown): string {
    return prizeSuffix(prize);
  }
}

/** `{{ news.txtNews | newsCut }}` (25 units, the feed's cards) or `| newsCut: 100` (the news list). */
@Pipe({ name: 'newsCut' })
export class NewsCutPipe implements PipeTransform {
  transform(text: unknown, units = 25): string {
    return newsCut(text, units);
  }
}

/** All display pipes, for a module's `imports`. */
export const DISPLAY_PIPES = [TitleCasePipe, PrizePlacePipe, PrizeSuffixPipe, NewsCutPipe] as const;
