// The share bar's buttons: the round share button (64 × 64) and one round button per network
// (46 × 46), each drawn twice, one frame above the other: at rest, then under the pointer.
import { esc, renderSvg, svgOpen } from './lib.mjs';

const dir = 'assets/images';

/** A round button in frame `frame` (0 at rest, 1 pressed) of a strip `size` wide. */
function disc(size, frame, { light, dark, id }) {
  const c = size / 2;
  const y = frame * size;
  const r = c - 2;
  const [top, bottom] = frame === 0 ? [light, dark] : [dark, light];
  return `<defs><linearGradient id="${id}${frame}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
  <circle cx="${c}" cy="${y + c + 1}" r="${r}" fill="#000" fill-opacity="0.25"/>
  <circle cx="${c}" cy="${y + c}" r="${r}" fill="url(#${id}${frame})" stroke="#ffffff" stroke-width="2"/>
  <ellipse cx="${c}" cy="${y + c - r * 0.45}" rx="${r * 0.62}" ry="${r * 0.3}" fill="#ffffff" fill-opacity="${frame === 0 ? 0.22 : 0.1}"/>`;
}

/** Three linked dots, the usual sign for sharing, centred in the frame. */
function shareSign(size, frame) {
  const c = size / 2;
  const y = frame * size + c + frame;
  const dot = (x, dy) => `<circle cx="${c + x}" cy="${y + dy}" r="5.5" fill="#ffffff"/>`;
  const link = (x1, y1, x2, y2) =>
    `<line x1="${c + x1}" y1="${y + y1}" x2="${c + x2}" y2="${y + y2}" stroke="#ffffff" stroke-width="3.5" stroke-linecap="round"/>`;
  return link(-9, 0, 9, -10) + link(-9, 0, 9, 10) + dot(-9, 0) + dot(9, -10) + dot(9, 10);
}

function letters(size, frame, text) {
  const c = size / 2;
  const fontSize = text.length > 1 ? 19 : 26;
  return `<text x="${c}" y="${frame * size + c + fontSize * 0.36 + frame}" font-family="DejaVu Sans" font-weight="bold" font-size="${fontSize}" fill="#ffffff" text-anchor="middle">${esc(text)}</text>`;
}

function strip(size, draw) {
  return `${svgOpen(size, size * 2)}${draw(0)}${draw(1)}</svg>`;
}

const core = { light: '#e0794e', dark: '#a6441f', id: 'core' };

const networks = [
  { file: 'bubble_facebook_share_button', mark: 'f', light: '#5b7bc0', dark: '#2f4b8a' },
  { file: 'bubble_googleplus_share_button', mark: 'g+', light: '#e8685a', dark: '#b3362a' },
  { file: 'bubble_twitter_share_button', mark: 't', light: '#5cc1f5', dark: '#1a8ccc' },
  // No screen offers these three; they are drawn so that a bar naming them shows a button.
  { file: 'bubble_linkedin_share_button', mark: 'in', light: '#3f8fd0', dark: '#155f9c' },
  { file: 'bubble_pinterest_share_button', mark: 'p', light: '#e0474c', dark: '#a3161c' },
  { file: 'bubble_email_share_button', mark: '@', light: '#7d8f99', dark: '#4b5b64' },
];

export async function make() {
  await renderSvg(
    strip(64, (frame) => disc(64, frame, core) + shareSign(64, frame)),
    `${dir}/bubble_share_core.png`,
    { size: 'small' },
  );
  for (const { file, mark, light, dark } of networks)
    await renderSvg(
      strip(46, (frame) => disc(46, frame, { light, dark, id: file }) + letters(46, frame, mark)),
      `${dir}/${file}.png`,
      { size: 'small' },
    );
  return 1 + networks.length;
}
