'use strict';
// What the consent form stores once the person has answered, as the consent SDK leaves it for the ads
// SDK and the app: a TC string (the IAB's Transparency and Consent Framework, version 2, its core
// segment) and the purpose strings ("IABTCF_PurposeConsents", "IABTCF_PurposeLegitimateInterests").
// Before an answer there is none of it.
const purposeCount = 11;
const everyPurpose = Array.from({ length: purposeCount }, (_, index) => index + 1);
// The purposes a vendor may use on legitimate interest, which "Do not consent" does not object to.
const legitimateInterestPurposes = [2, 7, 8, 9, 10, 11];
const googleVendorId = 755;

/**
 * The person's choices: "accept" (the form's Consent button), "refuse" (Do not consent), or chosen one
 * by one as `{ purposes, vendors, specialFeatures }` (purpose and vendor ids of the framework).
 */
function choicesOf(answer) {
  if (answer === 'accept')
    return {
      purposes: everyPurpose,
      legitimateInterests: legitimateInterestPurposes,
      vendors: [googleVendorId],
      vendorLegitimateInterests: [googleVendorId],
      specialFeatures: [],
    };
  if (answer === 'refuse')
    return {
      purposes: [],
      legitimateInterests: legitimateInterestPurposes,
      vendors: [],
      vendorLegitimateInterests: [googleVendorId],
      specialFeatures: [],
    };
  if (answer && Array.isArray(answer.purposes))
    return {
      purposes: answer.purposes,
      legitimateInterests: answer.legitimateInterests ?? legitimateInterestPurposes,
      vendors: answer.vendors ?? [],
      vendorLegitimateInterests: answer.vendorLegitimateInterests ?? [googleVendorId],
      specialFeatures: answer.specialFeatures ?? [],
    };
  throw new Error(
    `A consent answer is "accept", "refuse" or { purposes, vendors }, not ${JSON.stringify(answer)}`,
  );
}

const base64Url = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** The core segment of a TC string for `choices`, made at `now` (milliseconds since the epoch). */
function tcString(choices, now) {
  let bits = '';
  const int = (value, width) => {
    bits += value.toString(2).padStart(width, '0');
  };
  const letters = (text) => [...text].forEach((letter) => int(letter.charCodeAt(0) - 65, 6));
  const flags = (ids, width) => {
    for (let id = 1; id <= width; id++) bits += ids.includes(id) ? '1' : '0';
  };
  const vendorSection = (ids) => {
    const maxVendorId = Math.max(0, ...ids);
    int(maxVendorId, 16);
    int(0, 1); // a bit field, not ranges
    flags(ids, maxVendorId);
  };
  const deciseconds = Math.round(now / 100);
  int(2, 6); // version
  int(deciseconds, 36); // created
  int(deciseconds, 36); // last updated
  int(300, 12); // the consent SDK's CMP id
  int(2, 12); // its version
  int(1, 6); // consent screen
  letters('EN');
  int(120, 12); // vendor list version
  int(5, 6); // policy version
  int(1, 1); // service specific: an app's own consent
  int(0, 1); // standard texts
  flags(choices.specialFeatures, 12);
  flags(choices.purposes, 24);
  flags(choices.legitimateInterests, 24);
  int(0, 1); // purpose one treatment
  letters('AA'); // publisher country: unknown
  vendorSection(choices.vendors);
  vendorSection(choices.vendorLegitimateInterests);
  int(0, 12); // no publisher restrictions
  if (bits.length % 24) bits += '0'.repeat(24 - (bits.length % 24));
  let text = '';
  for (let at = 0; at < bits.length; at += 6) text += base64Url[parseInt(bits.slice(at, at + 6), 2)];
  return text;
}

/** What the form stores for an answer. */
function storedConsent(answer, now) {
  const choices = choicesOf(answer);
  const purposeString = (ids) => everyPurpose.map((id) => (ids.includes(id) ? '1' : '0')).join('');
  return {
    tcString: tcString(choices, now),
    purposeConsents: purposeString(choices.purposes),
    purposeLegitimateInterests: purposeString(choices.legitimateInterests),
  };
}

module.exports = { storedConsent };
