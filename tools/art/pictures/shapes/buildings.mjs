// Buildings: the colonial house fronts, houses, churches and the thatched roof.

/** A colonial row house front: walls, roof tiles, door and windows. */
export function houseFront(x, y, w, h, wall, trim = '#ffffff', door = '#2f5f8a') {
  // (x, y) is the top left corner of the wall. The roof rises 12 above it and laps 2 over it, so
  // no gap shows, and the trim strip then covers that lap.
  let s = `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${wall}"/><rect x="${x - 4}" y="${y - 12}" width="${w + 8}" height="14" fill="#b5542c"/><rect x="${x}" y="${y}" width="${w}" height="5" fill="${trim}"/>`;
  // The door takes 28% of the width up to 34: a front 100 wide gets 28, and from about 122 the cap
  // holds.
  const dw = Math.min(34, w * 0.28);
  s += `<rect x="${x + w / 2 - dw / 2}" y="${y + h - 64}" width="${dw}" height="64" rx="${dw / 2}" ry="14" fill="${door}" stroke="${trim}" stroke-width="4"/>`;
  for (const wx of [x + w * 0.18, x + w * 0.82]) {
    // Narrow fronts get no windows beside the door. At 90, strokes included, the left window ends
    // at x + 30.2 and the door begins at x + 30.4, so a lower limit would let them collide.
    if (w < 90) break;
    s += `<rect x="${wx - 12}" y="${y + h - 70}" width="24" height="36" fill="${door}" stroke="${trim}" stroke-width="4"/>`;
  }
  // Upper windows need this height: at 131 the lower ones begin at y + 61, just where the upper
  // sills end, strokes aside.
  if (h > 130) {
    for (let i = 0; i < 3; i++) {
      const wx = x + (w * (i + 1)) / 4;
      s += `<rect x="${wx - 11}" y="${y + 22}" width="22" height="34" fill="${door}" stroke="${trim}" stroke-width="4"/><rect x="${wx - 16}" y="${y + 56}" width="32" height="5" fill="#333"/>`;
    }
  }
  return s;
}

/** A thatched roof between x0 and x1, its eave at height y and its ridge `rise` above it. */
export function thatch(x0, x1, y, rise, color = '#c79a4b') {
  const mid = (x0 + x1) / 2;
  let s = `<path d="M${x0} ${y} L ${mid} ${y - rise} L ${x1} ${y} Z" fill="${color}"/>`;
  // Eleven straws fan out from the ridge; 0 and 12 are left out because they would run along the
  // roof's own edges. Between 0 and 120 they end at 10, 20 and so on to 110.
  for (let i = 1; i < 12; i++) {
    const t = i / 12;
    s += `<path d="M${mid} ${y - rise} L ${x0 + (x1 - x0) * t} ${y + 4}" stroke="#8c6a2c" stroke-opacity="0.55" stroke-width="1.4"/>`;
  }
  // Drawn last, over the straws, whose tips still hang 2 below this line.
  s += `<path d="M${x0} ${y} L ${x1} ${y}" stroke="#8c6a2c" stroke-width="4"/>`;
  return s;
}

/** A small keeper's house with a red roof. */
export function cottage(
  x,
  base,
  w,
  h,
  color = '#f6d55c',
  { roof = '#c0392b', door = '#2e86c1', windows = 2 } = {},
) {
  let s = `<rect x="${x}" y="${base - h}" width="${w}" height="${h}" fill="${color}"/><path d="M${x - w * 0.06} ${base - h} L ${x + w / 2} ${base - h - h * 0.45} L ${x + w * 1.06} ${base - h} Z" fill="${roof}"/><rect x="${x + w * 0.42}" y="${base - h * 0.55}" width="${w * 0.16}" height="${h * 0.55}" fill="${door}"/>`;
  for (let i = 0; i < windows; i++) {
    // The first window spans 12% to 30% of the width and the second 70% to 88%, mirrored about the
    // door. A third would land exactly on the second, so `windows` is useful from 0 to 2.
    const wx = i === 0 ? x + w * 0.12 : x + w * 0.7;
    s += `<rect x="${wx}" y="${base - h * 0.7}" width="${w * 0.18}" height="${h * 0.25}" fill="#ffffff"/><rect x="${wx + w * 0.02}" y="${base - h * 0.68}" width="${w * 0.14}" height="${h * 0.21}" fill="${door}" fill-opacity="0.7"/>`;
  }
  return s;
}

/** A one-storey house with a hipped tile roof, its front centred on x. */
export function hippedHouse(x, baseY, w, h, wall, roof = '#b5542c', door = '#6e4b2a') {
  // Here x is the middle of the front, not its left edge. The eaves pass the walls by 12 on both
  // sides and come 2 below the wall's top to close the seam.
  let s = `<rect x="${x - w / 2}" y="${baseY - h}" width="${w}" height="${h}" fill="${wall}"/><path d="M${x - w / 2 - 12} ${baseY - h + 2} L ${x - w * 0.3} ${baseY - h - h * 0.55} L ${x + w * 0.3} ${baseY - h - h * 0.55} L ${x + w / 2 + 12} ${baseY - h + 2} Z" fill="${roof}"/>`;
  s += `<rect x="${x - w * 0.08}" y="${baseY - h * 0.62}" width="${w * 0.16}" height="${h * 0.62}" fill="${door}"/>`;
  for (const wx of [x - w * 0.32, x + w * 0.32]) {
    s += `<rect x="${wx - w * 0.09}" y="${baseY - h * 0.7}" width="${w * 0.18}" height="${h * 0.34}" fill="#9fd3e6" stroke="#ffffff" stroke-width="3"/>`;
  }
  return s;
}

/** A colonial church facade: nave, pediment, two bell towers. */
export function church(x, base, w, { wall = '#fdfdf7', trim = '#2f6db5', towers = 2 } = {}) {
  // Everything scales from w. For w = 100 the nave is 80 high, a tower 115 and the tip of its cap
  // 135.
  const h = w * 0.8;
  const tw = w * 0.22;
  let s = `<rect x="${x}" y="${base - h}" width="${w}" height="${h}" fill="${wall}"/><path d="M${x + tw * 0.7} ${base - h} Q ${x + w / 2} ${base - h - w * 0.42} ${x + w - tw * 0.7} ${base - h} Z" fill="${wall}" stroke="${trim}" stroke-width="3"/>`;
  s += `<circle cx="${x + w / 2}" cy="${base - h - w * 0.1}" r="${w * 0.05}" fill="${trim}"/><path d="M${x + w / 2} ${base - h - w * 0.3} l 0 ${-w * 0.12} M${x + w / 2 - w * 0.04} ${base - h - w * 0.38} l ${w * 0.08} 0" stroke="${trim}" stroke-width="3"/>`;
  // Draws one tower from its left edge tx down to the ground. It is painted after the nave, so it
  // hides the end of the pediment that runs in behind it.
  const towerAt = (tx) => {
    let t = `<rect x="${tx}" y="${base - h - w * 0.35}" width="${tw}" height="${h + w * 0.35}" fill="${wall}" stroke="${trim}" stroke-width="2"/><path d="M${tx + tw * 0.25} ${base - h - w * 0.12} L ${tx + tw * 0.25} ${base - h - w * 0.24} A ${tw * 0.25} ${tw * 0.25} 0 0 1 ${tx + tw * 0.75} ${base - h - w * 0.24} L ${tx + tw * 0.75} ${base - h - w * 0.12} Z" fill="#3a3a3a"/>`;
    t += `<path d="M${tx - 3} ${base - h - w * 0.35} L ${tx + tw / 2} ${base - h - w * 0.55} L ${tx + tw + 3} ${base - h - w * 0.35} Z" fill="${trim}"/>`;
    return t;
  };
  s += towerAt(x);
  // The left tower is drawn for any value; just 2 adds the right one, set in by its own width so
  // that it ends flush with the nave.
  if (towers === 2) s += towerAt(x + w - tw);
  s += `<path d="M${x + w * 0.4} ${base} L ${x + w * 0.4} ${base - h * 0.42} A ${w * 0.1} ${w * 0.1} 0 0 1 ${x + w * 0.6} ${base - h * 0.42} L ${x + w * 0.6} ${base} Z" fill="#6d4c2f" stroke="${trim}" stroke-width="3"/>`;
  // Left edges of two windows 0.08 wide: 0.30 to 0.38 and 0.62 to 0.70 mirror each other about the
  // middle.
  for (const wx of [0.3, 0.62]) {
    s += `<path d="M${x + w * wx} ${base - h * 0.62} L ${x + w * wx} ${base - h * 0.78} A ${w * 0.04} ${w * 0.04} 0 0 1 ${x + w * (wx + 0.08)} ${base - h * 0.78} L ${x + w * (wx + 0.08)} ${base - h * 0.62} Z" fill="#3a6ea5" stroke="${trim}" stroke-width="2"/>`;
  }
  // The plinth comes last so that it covers the feet of the door and towers.
  s += `<rect x="${x - 4}" y="${base - 6}" width="${w + 8}" height="6" fill="${trim}"/>`;
  return s;
}

/** A whitewashed church with one tower and a cross, 300 px tall, its front left at (x, y). */
export function chapel(x, y) {
  // Sizes are fixed, so it can be moved but not scaled. The tower reaches 10 into the nave to hide
  // the seam, and the door is centred on x + 80: x = 320 puts it in the middle of a picture 800
  // wide.
  return `<rect x="${x}" y="${y - 150}" width="160" height="150" fill="#fbf7ee"/><rect x="${x + 55}" y="${y - 230}" width="50" height="90" fill="#fbf7ee"/><path d="M${x + 50} ${y - 230} L ${x + 80} ${y - 280} L ${x + 110} ${y - 230} Z" fill="#c58b3a"/><path d="M${x + 78} ${y - 300} v 24 M ${x + 70} ${y - 292} h 16" stroke="#6b4b2a" stroke-width="4"/><rect x="${x + 62}" y="${y - 70}" width="36" height="70" rx="18" fill="#6b4b2a"/><circle cx="${x + 80}" cy="${y - 190}" r="12" fill="#6fb7d6"/>`;
}
