#!/usr/bin/env node
// Draws the app's pictures (scripts/artwork.mjs) into files under public/assets/.
//
//   node scripts/make-images.mjs            regenerate every picture
//   node scripts/make-images.mjs --sheet F  also write a contact sheet PNG to F
//
// The SVG pictures are rasterised with Chromium; the loaders' canvas frames are drawn there too
// and encoded as animated GIFs with gifenc. Sizes are twice the size the pages show them at, for
// phone screens.
import { chromium } from '@playwright/test';
import gifenc from 'gifenc';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { C, FONT, loaders, pictures, vectors } from './artwork.mjs';
import finder from './find-chromium.cjs';

const { locateChromium } = finder;
const { GIFEncoder, applyPalette, quantize } = gifenc;
/**
 * Taken from the script's own place, so the working directory doesn't matter.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = join(root, 'public/assets/images');
/**
 * Loaders are written to public/assets plus their own folder, but main() creates only this folder
 * and the images one. A loader with a new folder needs that folder made too.
 */
const payDir = join(root, 'public/assets/payumoney');

// ---------------------------------------------------------------- GIF

// GIF has on/off transparency only: the loaders sit on white pages, so edge pixels are matted onto
// white, and pixels that are almost transparent become the transparent index 0 (which keeps the
// loader clean on light greys too). One palette serves every frame.
const ALPHA_CUT = 40;
/**
 * Has to stay the position of the extra first entry that encodeGif() puts in front of the palette.
 */
const TRANSPARENT = 0;

/**
 * Returns a new array in which alpha is either 0 or 255. Black at alpha 128 becomes grey 127 on
 * white and counts as opaque; alpha 39 turns transparent, while 40 stays.
 */
function matte(rgba) {
  const out = new Uint8Array(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3] / 255;
    for (let c = 0; c < 3; c++) out[i + c] = Math.round(rgba[i + c] * a + 255 * (1 - a));
    out[i + 3] = rgba[i + 3] < ALPHA_CUT ? 0 : 255;
  }
  return out;
}

/**
 * Takes RGBA frames of one size and returns the whole GIF. It mattes the frames, chooses colours
 * from all of them together, then writes each as palette indexes.
 */
function encodeGif(frames, w, h, delayCs) {
  const matted = frames.map(matte);
  // Only visible pixels are collected, so the transparent ones don't use up colours. Taking them
  // from all frames is what lets one palette serve the whole animation.
  const opaque = [];
  for (const f of matted)
    for (let i = 0; i < f.length; i += 4) if (f[i + 3]) opaque.push(f[i], f[i + 1], f[i + 2], 255);
  // 255 colours for what shows, index 0 kept for the transparent pixels.
  const colours = quantize(new Uint8Array(opaque), 255);
  // One reserved entry and up to 255 colours fill the 256 that a GIF palette can hold.
  const palette = [[255, 255, 255], ...colours];
  const gif = GIFEncoder();
  matted.forEach((f, n) => {
    const index = applyPalette(f, colours);
    // The indexes were looked up in colours, which lacks the reserved entry, so visible pixels
    // move up by one: 0 becomes 1 and 254 becomes 255, still within a byte. Without the shift, the
    // first colour would turn transparent and the others would be off by one.
    for (let p = 0; p < index.length; p++) index[p] = f[p * 4 + 3] ? index[p] + 1 : TRANSPARENT;
    // dispose 2: each frame starts from a clear canvas, so transparent parts never keep old pixels
    gif.writeFrame(index, w, h, {
      ...(n === 0 ? { palette } : {}),
      delay: delayCs * 10,
      transparent: true,
      transparentIndex: TRANSPARENT,
      repeat: 0,
      dispose: 2,
    });
  });
  // finish() writes the GIF's end mark, so it comes before the bytes are read.
  gif.finish();
  return Buffer.from(gif.bytes());
}

// ---------------------------------------------------------------- run

const checker =
  'background-color:#fff;background-image:linear-gradient(45deg,#e9e9ee 25%,transparent 25%,transparent 75%,#e9e9ee 75%),linear-gradient(45deg,#e9e9ee 25%,transparent 25%,transparent 75%,#e9e9ee 75%);background-size:16px 16px;background-position:0 0,8px 8px';

/**
 * Builds the sheet's HTML from the lists of pictures, not from what is on disk. Its image
 * addresses are relative, so the page works only from a folder beside images, or images itself,
 * and after the files have been written.
 */
function contactSheet() {
  const all = [...pictures, ...vectors].map((p) => ({ file: p.file, src: `../images/${p.file}` }));
  all.push(...loaders.map((l) => ({ file: l.file, src: `../${l.folder}/${l.file}` })));
  const cells = all
    .map(
      (p) =>
        `<figure><div class="pic"><img src="${p.src}"></div><figcaption>${p.file}</figcaption></figure>`,
    )
    .join('');
  // A few pictures where the pages put them, to judge contrast and size together.
  const inPlace = `
    <div class="mock">
      <div class="hdr" style="background:url(../images/headerbg.png) 0 0/100% 100%">
        <img src="../images/badge.png" style="position:absolute;left:12px;top:40px;width:15%">
        <img src="../images/graduate.png" style="width:80px;height:80px;border-radius:50%;display:block;margin:28px auto 6px">
        <div style="text-align:center;color:#fff;font-weight:700">student1</div>
        <div style="text-align:center;color:#fff;font-size:12px">Ratings : 4.5</div>
      </div>
      <div style="display:flex;gap:12px;padding:12px">
        <div class="tile" style="background:url(../images/tilebg.png) center/cover">
          <img src="../images/sp.png" style="position:absolute;left:6px;top:6px;width:28px">
          <span style="position:absolute;right:8px;top:8px;background:#8c8c8c;color:#fff;border-radius:8px;padding:1px 6px;font-size:11px">12 left</span>
          <div style="position:absolute;left:12px;top:46px;font-weight:700">Monsoon Poems</div>
          <div style="position:absolute;left:12px;right:12px;bottom:10px;display:flex;justify-content:space-between;font-size:11px;color:#555"><span>Expires On</span><span>2027-02-10</span></div>
        </div>
        <div style="flex:1;display:flex;flex-direction:column;gap:8px;font-size:13px">
          <div><img src="../images/school.png" width="18" style="vertical-align:middle"> Green Valley School,Kochi</div>
          <div><img src="../images/cake.png" width="18" style="vertical-align:middle"> 14 yrs</div>
          <div><img src="../images/category.png" width="18" style="vertical-align:middle"> Poem</div>
          <div style="font-weight:700">Winners <span style="float:right;font-weight:400;font-size:12px">See All <img src="../images/rightarrow.png" width="16" style="vertical-align:middle"></span></div>
          <div><img src="../images/graduate.png" width="22" style="vertical-align:middle;border-radius:50%"> Asha Menon 1<sup>st</sup> <img src="../images/rightarrow.svg" width="16" style="vertical-align:middle;float:right"></div>
          <div><img src="../images/troffy.png" width="26"> <img src="../images/pdficon.png" width="34"> <img src="../images/logout.svg" width="20"> Logout</div>
        </div>
      </div>
    </div>`;
  // The grid's 1168 pixels are the 1200 of main()'s viewport less 16 of padding on both sides.
  // Four cells of 280 with three gaps of 12 take 1156, so a row holds four.
  return `<!doctype html><html><head><style>
    body{margin:0;padding:16px;font:13px ${FONT};background:#fafafa;color:#222}
    .grid{display:flex;flex-wrap:wrap;gap:12px;width:1168px}
    figure{margin:0;width:280px}
    .pic{height:200px;display:flex;align-items:center;justify-content:center;${checker};border-radius:8px;overflow:hidden}
    .pic img{max-width:260px;max-height:180px}
    figcaption{padding:4px 2px}
    .mock{width:375px;border:1px solid #ddd;background:#fff;margin-top:16px}
    .hdr{position:relative;height:200px;overflow:hidden}
    .tile{position:relative;width:200px;height:110px;border-radius:12px;box-shadow:0 2px 8px #0002;overflow:hidden}
  </style></head><body><div class="grid">${cells}</div>${inPlace}</body></html>`;
}

/**
 * Writes pictures, vectors and loaders in turn, with one browser page for all the drawing. The
 * contact sheet comes last because it shows the finished files.
 */
async function main() {
  const sheetArg = process.argv.indexOf('--sheet');
  const sheetPath = sheetArg > 0 ? resolve(process.argv[sheetArg + 1]) : null;
  mkdirSync(imagesDir, { recursive: true });
  mkdirSync(payDir, { recursive: true });

  // locateChromium() gives null when it finds nothing; undefined instead lets Playwright use its
  // own browser.
  const browser = await chromium.launch({ executablePath: locateChromium() ?? undefined });
  try {
    // At a scale factor of 1, one CSS pixel is one pixel in the file, so an SVG's own size decides
    // the size of its picture.
    const page = await browser.newPage({
      viewport: { width: 1200, height: 900 },
      deviceScaleFactor: 1,
    });
    for (const { file, art } of pictures) {
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${art}</body></html>`,
      );
      // Only the ending .jpeg chooses JPEG; any other name gets PNG bytes. For PNG, omitBackground
      // drops the browser's white page, which together with the transparent body keeps the
      // artwork's see-through parts.
      const jpeg = file.endsWith('.jpeg');
      const buf = await page
        .locator('svg')
        .first()
        .screenshot(jpeg ? { type: 'jpeg', quality: 88 } : { omitBackground: true });
      writeFileSync(join(imagesDir, file), buf);
      console.log(`${file}  ${buf.length} bytes`);
    }
    for (const { file, art } of vectors) {
      writeFileSync(join(imagesDir, file), art);
      console.log(`${file}  ${art.length} bytes`);
    }
    for (const l of loaders) {
      const frames = [];
      // t runs from 0 up to but not including 1: with 12 frames the last is 11/12. Drawing t = 1
      // as well would repeat the first frame in a cycle that ends where it began.
      for (let f = 0; f < l.frames; f++) {
        // The function runs inside the page and can't see this module's imports, so the size, the
        // time, the drawing code as text and C are all handed over as arguments.
        const b64 = await page.evaluate(
          ({ w, h, t, draw, C }) => {
            /* global document -- runs inside the page */
            const canvas = document.createElement('canvas');
            canvas.width = w;
            canvas.height = h;
            const ctx = canvas.getContext('2d');
            // Called this way, eval runs in the global scope. The text has to be an expression
            // that yields a function, which is then called at once.
            (0, eval)(draw)(ctx, t, w, h, C);
            const data = ctx.getImageData(0, 0, w, h).data;
            let s = '';
            // Each byte becomes an argument of fromCharCode, and too many arguments overflow the
            // stack, hence pieces of 32,768. A 100 x 100 frame has 40,000 bytes and takes two
            // pieces.
            for (let i = 0; i < data.length; i += 0x8000)
              s += String.fromCharCode(...data.subarray(i, i + 0x8000));
            return btoa(s);
          },
          { w: l.w, h: l.h, t: f / l.frames, draw: l.draw, C },
        );
        frames.push(new Uint8Array(Buffer.from(b64, 'base64')));
      }
      // All the frames must be drawn before this call, since they share a palette.
      const gif = encodeGif(frames, l.w, l.h, l.delayCs);
      writeFileSync(join(root, 'public/assets', l.folder, l.file), gif);
      console.log(`${l.file}  ${gif.length} bytes, ${l.frames} frames`);
    }
    if (sheetPath) {
      const sheetFile = join(imagesDir, '.contact-sheet.html');
      // The sheet is saved among the images so that its relative addresses resolve, and opened as
      // a file so that the browser may load them. It is deleted after the screenshot.
      writeFileSync(sheetFile, contactSheet());
      await page.goto(`file://${sheetFile}`);
      await page.waitForLoadState('load');
      await page.screenshot({ path: sheetPath, fullPage: true });
      const { unlinkSync } = await import('node:fs');
      unlinkSync(sheetFile);
      console.log(`contact sheet: ${sheetPath}`);
    }
  } finally {
    await browser.close();
  }
}

await main();
