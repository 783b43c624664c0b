/*
 * Opens dialogs through showDialog and follows them in the shared dialogStore, whose hooks write
 * each shown and closed key into one events list. The store outlives a test, so a test closes what
 * it opens; otherwise the next one would not find exactly one dialog open.
 */
import { dialogStore, showDialog } from '@/components/dialogs/dialogStore';

describe('showDialog', () => {
  const events: string[] = [];
  beforeEach(() => {
    events.length = 0;
    dialogStore.onShown = (key) => events.push(`shown ${key}`);
    dialogStore.onClosed = (key) => events.push(`closed ${key}`);
  });

  it('reports a dialog as shown, then closed with its answer', async () => {
    const handle = showDialog<string>(() => null);
    expect(dialogStore.current).toHaveLength(1);
    handle.close('both');
    await expect(handle.closed).resolves.toBe('both');
    expect(dialogStore.current).toHaveLength(0);
    expect(events).toEqual([
      expect.stringMatching(/^shown dialog:/),
      expect.stringMatching(/^closed dialog:/),
    ]);
  });

  it('answers nothing when dismissed and ignores a second close', async () => {
    const handle = showDialog<string>(() => null);
    handle.close();
    // The dialog has already left the store, so this call returns before onClosed and the promise
    // keeps its first answer, undefined.
    handle.close('late');
    await expect(handle.closed).resolves.toBeUndefined();
    expect(events.filter((event) => event.startsWith('closed'))).toHaveLength(1);
  });

  it('closes dialogs independently, keeping the others open', () => {
    const first = showDialog(() => null);
    const second = showDialog(() => null, { dismissable: false });
    first.close();
    // The options tell the two apart: only the second was opened with dismissable false.
    expect(dialogStore.current.map((dialog) => dialog.options.dismissable)).toEqual([false]);
    second.close();
  });
});
