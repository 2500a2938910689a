// The members' demo avatars, drawn with the demo-media PNG encoder.
import { png as encodePng, type Rgb } from '../content/demo-media';

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A head-and-shoulders avatar on a coloured ground, its hue picked by the caller. */
export function avatarPng(hue: number, size = 96): Buffer {
  const ground = hsl(hue, 0.55, 0.55);
  const figure = hsl(hue, 0.35, 0.88);
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const head = (x - c) ** 2 + (y - size * 0.4) ** 2 < (size * 0.18) ** 2;
    const body = ((x - c) / (size * 0.33)) ** 2 + ((y - size * 0.95) / (size * 0.3)) ** 2 < 1;
    return head || body ? figure : ground;
  });
}
