// A content's pictures file (tools/pictures/<key>/phrases.json): its galleries with their pictures and
// its dashboard cards, each with the hue and seed its background is drawn from. Checked before any
// picture is drawn, so a malformed file stops the run with the field to fix.
const { readFileSync } = require('node:fs');

const GALLERY_OWNER = /^photogallery_\d{10}_[0-9a-f]{10}$/;
const LINK_OWNER = /^linkcard_\d{10}_[0-9a-f]{10}$/;
/**
 * Tested against `String(value)`, so a number and a string of digits both pass. 17178447 has eight
 * digits and fails, and a missing value becomes "undefined" and fails too.
 */
const TIME = /^\d{13}$/;
const LOOKS = ['gallery', 'link', 'about'];

const isText = (value) => typeof value === 'string' && value.trim() !== '';
/**
 * `Number.isFinite` doesn't convert, so "20" is refused. Fractions pass: 359.5 is accepted, 360 is
 * not.
 */
const isHue = (value) => Number.isFinite(value) && value >= 0 && value < 360;
const isSeed = (value) => Number.isSafeInteger(value) && value >= 0;

/** The problems of a parsed plan, each naming what to fix; empty when the plan can be drawn. */
function planProblems(plan) {
  // `typeof` gives "object" for null and for arrays as well, hence the separate tests. Returning
  // here keeps the destructuring below from throwing on null.
  if (plan === null || typeof plan !== 'object' || Array.isArray(plan)) return ['must be an object'];
  const problems = [];
  const { galleries, cards } = plan;
  if (!Array.isArray(galleries) || galleries.length === 0)
    problems.push('needs "galleries", a non-empty list');
  if (!Array.isArray(cards)) problems.push('needs "cards", a list');
  // Holds only well-formed owners, for the gallery cards to be checked against. A gallery with a
  // malformed owner is therefore reported twice if a card names it: once for itself and once for
  // the card.
  const owners = new Set();
  // A value that is not a list is walked as an empty one, so the cards are still checked and one
  // run reports the problems of both lists.
  for (const [g, gallery] of (Array.isArray(galleries) ? galleries : []).entries()) {
    const name = `galleries[${g}]`;
    if (!GALLERY_OWNER.test(gallery?.owner ?? '')) {
      problems.push(`${name}.owner must be "photogallery_" + 10 digits + "_" + 10 lower-case hex digits`);
    } else if (owners.has(gallery.owner)) problems.push(`${name}.owner repeats ${gallery.owner}`);
    else owners.add(gallery.owner);
    if (!TIME.test(String(gallery?.firstTime))) problems.push(`${name}.firstTime must be 13 digits`);
    if (!isHue(gallery?.hue)) problems.push(`${name}.hue must be a number from 0 to 359`);
    if (!isSeed(gallery?.seed)) problems.push(`${name}.seed must be a whole number from 0`);
    if (!Array.isArray(gallery?.pictures) || gallery.pictures.length === 0) {
      problems.push(`${name}.pictures must be a non-empty list`);
      // Without this, `forEach` would throw on a missing list instead of the problem being
      // reported.
      continue;
    }
    gallery.pictures.forEach((picture, p) => {
      for (const key of ['title', 'phrase']) {
        if (!isText(picture?.[key])) problems.push(`${name}.pictures[${p}].${key} must be a non-empty text`);
      }
    });
  }
  // An owner may have one card, whatever its look, so a plan holds at most one about card.
  const cardOwners = new Set();
  for (const [c, card] of (Array.isArray(cards) ? cards : []).entries()) {
    const name = `cards[${c}]`;
    if (!LOOKS.includes(card?.look)) problems.push(`${name}.look must be one of ${LOOKS.join(', ')}`);
    const owner = card?.owner;
    // The owner's form depends on the look. An unknown look matches no branch and gets only the
    // look problem above.
    if (card?.look === 'gallery' && !owners.has(owner)) {
      problems.push(`${name}.owner must be one of the galleries' owners`);
    } else if (card?.look === 'link' && !LINK_OWNER.test(owner ?? '')) {
      problems.push(`${name}.owner must be "linkcard_" + 10 digits + "_" + 10 lower-case hex digits`);
    } else if (card?.look === 'about' && owner !== 'about') problems.push(`${name}.owner must be "about"`);
    if (cardOwners.has(owner)) problems.push(`${name}.owner has a card already`);
    cardOwners.add(owner);
    if (!TIME.test(String(card?.time))) problems.push(`${name}.time must be 13 digits`);
    if (!isHue(card?.hue)) problems.push(`${name}.hue must be a number from 0 to 359`);
    if (!isSeed(card?.seed)) problems.push(`${name}.seed must be a whole number from 0`);
    // The rule turns round with `small`: a small card fails if `phrase` is present at all, even as
    // an empty string, while a big one fails unless it has visible text.
    if (card?.small ? card.phrase !== undefined : !isText(card?.phrase)) {
      problems.push(`${name}: a big card shows a "phrase", a small one ("small": true) none`);
    }
    if (card?.small && card.look === 'about')
      problems.push(`${name}: an about card is big (it draws the sun mark)`);
  }
  // The code below relies on the shapes checked above, such as both lists existing and phrases
  // being strings. Repeated phrases are therefore reported only once everything else is right.
  if (problems.length > 0) return problems;
  const phrases = [
    ...galleries.flatMap((gallery) => gallery.pictures.map((picture) => picture.phrase)),
    ...cards.flatMap((card) => (card.small ? [] : [card.phrase])),
  ];
  const seen = new Set();
  for (const phrase of phrases) {
    // Case and outer spaces don't make a phrase different: " uno " and "Uno" both become "uno".
    // Pictures and big cards share one set, so a card can't repeat a picture's phrase either.
    const key = phrase.trim().toLowerCase();
    if (seen.has(key)) problems.push(`repeats the phrase "${phrase}"`);
    seen.add(key);
  }
  return problems;
}

/** Reads and checks the plan in `file`; throws naming the file and every problem. */
function readPicturePlan(file) {
  let plan;
  try {
    plan = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    // Invalid JSON also lands here and keeps the parser's own message, with the file's path put
    // before it.
    throw new Error(`${file}: ${error.code === 'ENOENT' ? 'no such file' : error.message}`);
  }
  const problems = planProblems(plan);
  if (problems.length > 0) throw new Error(`${file}:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
  return plan;
}

module.exports = { planProblems, readPicturePlan };
