// The place marker of the map screens: a pin whose point is the middle of the image's bottom
// edge, and its soft shadow cast up and to the right, the two bottom edges on one line.
import { renderSvg, svgOpen } from './lib.mjs';

/** The pin's outline in a 50 × 50 box: a round head over a point at (25, 50). */
const PIN = 'M25 50 C 21 40, 10 32, 10 18.5 A 15 15 0 1 1 40 18.5 C 40 32, 29 40, 25 50 Z';

function marker() {
  return `${svgOpen(50, 50)}
<defs><linearGradient id="pin" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f0674a"/><stop offset="1" stop-color="#c23b22"/></linearGradient></defs>
<path d="${PIN}" transform="translate(25 50) scale(0.96) translate(-25 -50)" fill="url(#pin)" stroke="#8e2a17" stroke-width="1.4"/>
<circle cx="25" cy="18.5" r="8.5" fill="#fffaf0"/>
<path d="M16.8 21.5 Q 21 14.5 25.5 19.5 Q 28.5 16 33.2 21.5 A 8.5 8.5 0 0 1 16.8 21.5 Z" fill="#3f8f3a"/>
<circle cx="28.5" cy="14" r="2.2" fill="#f2b632"/>
</svg>`;
}

function shadow() {
  // The pin's outline squashed to 45 % of its height and leaned right, its point moved from
  // (25, 50) to (30, 50): x' = x - 0.55 y + 32.5, y' = 0.45 y + 27.5.
  return `${svgOpen(70, 50)}
<defs><filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="1.6"/></filter></defs>
<path d="${PIN}" transform="matrix(1 0 -0.55 0.45 32.5 27.5)" fill="#000000" fill-opacity="0.32" filter="url(#soft)"/>
</svg>`;
}

export async function make() {
  await renderSvg(marker(), 'flags/colinas.png', { size: 'small' });
  await renderSvg(shadow(), 'flags/shadow.png', { size: 'small' });
  return 2;
}
