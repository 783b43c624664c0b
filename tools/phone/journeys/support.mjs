// What every journey shares: the phone booted on a shared export, the outside services it may reach,
// and the check that a journey ends with nothing reported as an error.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

import { readInventory } from '../inventory.mjs';
import { bootPhone } from '../phone.mjs';
import { findNode } from '../tree.mjs';

const require = createRequire(import.meta.url);
const { ensurePhoneExport, root } = require('../exports.cjs');

const inventories = new Map();
const inventoryOf = (platform) => {
  if (!inventories.has(platform)) inventories.set(platform, readInventory(root, platform));
  return inventories.get(platform);
};

/** The builder's ad service with ads on and no pacing, so that each opening may show one. */
export function adService({ ping = { isEnabled: true, interstitialDelay: 0 } } = {}) {
  const pings = [];
  const reports = [];
  const respond = (address) => {
    const url = new URL(address);
    if (url.hostname !== 'ads.velanor.test') return undefined;
    if (url.pathname === '/v3/ping/') {
      pings.push(url);
      return { status: 200, headers: { 'content-type': 'application/json' }, body: JSON.stringify(ping) };
    }
    reports.push(url);
    return { status: 200, body: '' };
  };
  return { respond, pings, reports };
}

/**
 * Boots the app's release bundle on a phone of `platform`; the phone is switched off, letting go of its
 * realm, when the test ends, and the test fails if anything was reported as an error or logged at the
 * error level.
 */
export async function openPhone(
  t,
  { platform, content = 'velanor', scenario, respond = adService().respond, edit, onCommit } = {},
) {
  const exportDir = await ensurePhoneExport(platform, content);
  const phone = await bootPhone({
    platform,
    exportDir,
    inventory: inventoryOf(platform),
    projectRoot: root,
    scenario,
    respond,
    edit,
    onCommit,
  });
  t.after(() => phone.close());
  return phone;
}

/** Nothing reported as an error: no exception, no console error, nothing left unanswered that was called. */
export function assertClean(phone) {
  const reported = [...phone.errors].map((error) => `${error.where}: ${error.message}\n${error.stack ?? ''}`);
  assert.deepEqual(reported, [], 'errors reported');
  const logged = phone.logs.filter((line) => line.level === 'error').map((line) => line.text);
  assert.deepEqual(logged, [], 'errors logged');
}

/** The native calls of one module, each as `member(args)`. */
export function callsOf(phone, module) {
  return phone.device.calls.filter((call) => call.module === module);
}

/** The dashboard's gallery card, once drawn. */
export const galleryCard = (phone) => {
  const grid = phone.find({ testID: 'dashboard-grid' });
  return grid && findNode([grid], { label: 'Miravel' });
};

/** A gallery tile by its picture's title. */
export const tile = (title) => (node) =>
  node.props.accessibilityLabel === title && node.props.accessibilityRole === 'button';

/** The gallery from the dashboard; resolves to its first tile, picture "90". */
export async function openGallery(phone) {
  await phone.tap(await phone.waitFor(() => galleryCard(phone), { what: 'the gallery card' }));
  return phone.waitFor(() => phone.find(tile('90')), { what: 'the first tile' });
}
