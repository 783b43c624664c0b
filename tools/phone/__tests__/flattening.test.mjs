// Which of the renderer's views a phone mounts: React Native's rules for flattening a plain view.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { formsView, mountedViews } from '../flattening.mjs';

/**
 * The defaults give the plainest view there is, so each case states just what sets it apart.
 */
const view = (props = {}, children = [], viewName = 'RCTView') => ({ viewName, props, children });

describe('flattening', () => {
  test('a plain view stays only for what it draws, clips, takes or is marked with', () => {
    // Each row pairs props with whether the view stays. Near pairs mark the borders: `zIndex`
    // counts unless the position is static, an elevation of 0 is nothing while a border width of 0
    // keeps the view, and a colour with an alpha of 1 in 255 (0x01000000) still counts as drawn
    // where 0 does not.
    const cases = [
      [{}, false],
      [{ flex: 1, width: 56, alignItems: 'center', position: 'absolute', left: 0 }, false],
      [{ onLayout: true }, false],
      [{ pointerEvents: 'box-none' }, false],
      [{ pointerEvents: 'auto' }, false],
      [{ opacity: 1, overflow: 'visible', elevation: 0, backgroundColor: 0 }, false],
      [{ accessibilityRole: 'button', accessibilityLabel: 'Open' }, false],
      [{ accessible: false, focusable: false, testID: '' }, false],
      [{ zIndex: 1, position: 'static' }, false],
      [{ collapsable: false }, true],
      [{ pointerEvents: 'none' }, true],
      [{ pointerEvents: 'box-only' }, true],
      [{ testID: 'grid' }, true],
      [{ nativeID: 'x' }, true],
      [{ accessible: true }, true],
      [{ opacity: 0.5 }, true],
      [{ opacity: 0 }, true],
      [{ transform: [{ translateX: 4 }] }, true],
      [{ zIndex: 1 }, true],
      [{ display: 'none' }, true],
      [{ overflow: 'hidden' }, true],
      [{ onStartShouldSetResponder: true }, true],
      [{ onMoveShouldSetResponderCapture: true }, true],
      [{ backgroundColor: 0xff112233 }, true],
      [{ backgroundColor: 0x01000000 }, true],
      [{ borderTopWidth: 0 }, true],
      [{ elevation: 4 }, true],
      [{ nativeBackgroundAndroid: { type: 'RippleAndroid' } }, true],
      [{ shadowColor: 0xff000000 }, true],
      [{ importantForAccessibility: 'no-hide-descendants' }, true],
      [{ importantForAccessibility: 'auto' }, false],
    ];
    // The props serve as the message, so a failure names its row.
    for (const [props, stays] of cases) assert.equal(formsView(view(props)), stays, JSON.stringify(props));
  });

  test('every other kind of view stays, however plain', () => {
    for (const viewName of ['RCTText', 'RCTScrollView', 'AndroidProgressBar', 'RNSScreen'])
      assert.equal(formsView(view({}, [], viewName)), true, viewName);
  });

  test("a flattened view's children are mounted; a view that keeps its children keeps plain ones", () => {
    const picture = view({}, [], 'ViewManagerAdapter_ExpoImage');
    const plainInKeeper = view({ height: 0 });
    const text = view({}, [view({ text: 'x' }, [], 'RCTRawText')], 'RCTText');
    // Six views remain: the white view, the picture lifted out of its flattened wrapper, the text,
    // the view that keeps its children, and its two direct children. Keeping reaches one level
    // down, so the innermost plain view goes, and the raw text is part of its text and not a view
    // of its own.
    const tree = [
      view({ flex: 1 }, [
        view({ backgroundColor: 0xffffffff }, [view({ width: 56 }, [picture]), text]),
        view({ collapsableChildren: false, collapsable: false }, [plainInKeeper, view({}, [view({})])]),
      ]),
    ];
    const mounted = mountedViews(tree);
    assert.equal(mounted.length, 6);
    // `includes` compares by identity, so the mounted list must hold the renderer's own nodes and
    // not copies.
    assert.ok(mounted.includes(picture) && mounted.includes(text) && mounted.includes(plainInKeeper));
    assert.ok(!mounted.includes(tree[0]), 'the plain root is flattened');
  });
});
