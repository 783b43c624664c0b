/*
 * Checks that cropToPng hands the JPEG to the manipulator as a data address, then crops, renders,
 * saves as PNG and turns the base64 answer into bytes. The manipulator is a mocked chain whose
 * steps a test can make fail; a failure at the steps tried here has to come out as a rejection.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { cropToPng } from '@/platform/imageCrop';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const manipulate = (ImageManipulator as unknown as { manipulate: jest.Mock }).manipulate;
const rect = { originX: 1, originY: 2, width: 3, height: 4 };

/** The manipulator's chain, answering each step as `answers` says. */
function manipulatorAnswering(answers: { render?: () => Promise<unknown>; save?: () => Promise<unknown> }) {
  const saveAsync = jest.fn(answers.save ?? (async () => ({ base64: 'iVBORw0KGgo=' })));
  const image = { saveAsync };
  // crop answers the context itself, so that calls can be chained on it. The type is written out
  // because the object refers to itself.
  const context: { crop: jest.Mock; renderAsync: jest.Mock } = {
    crop: jest.fn(() => context),
    renderAsync: jest.fn(answers.render ?? (async () => image)),
  };
  manipulate.mockReturnValue(context);
  return { context, saveAsync };
}

describe('cropToPng', () => {
  it('crops the region and answers the PNG bytes', async () => {
    const { context, saveAsync } = manipulatorAnswering({});
    const png = await cropToPng(new Uint8Array([0xff, 0xd8]), rect);
    // The two bytes 0xff 0xd8 become /9g= in base64, which shows that the input was encoded
    // unchanged.
    expect(manipulate).toHaveBeenCalledWith('data:image/jpeg;base64,/9g=');
    expect(context.crop).toHaveBeenCalledWith(rect);
    expect(saveAsync).toHaveBeenCalledWith({ format: 'png', base64: true });
    expect([...png.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it.each<[string, () => void]>([
    [
      'the manipulator throws as it is called',
      () =>
        manipulate.mockImplementation(() => {
          // Thrown during the call, not as a rejected promise; cropToPng still has to turn it into
          // a rejection.
          throw new Error('no native module');
        }),
    ],
    [
      'rendering rejects',
      () => manipulatorAnswering({ render: async () => Promise.reject(new Error('decode')) }),
    ],
    ['saving rejects', () => manipulatorAnswering({ save: async () => Promise.reject(new Error('encode')) })],
    ['the saved picture has no bytes', () => manipulatorAnswering({ save: async () => ({ uri: 'x' }) })],
    ['the saved picture has empty bytes', () => manipulatorAnswering({ save: async () => ({ base64: '' }) })],
  ])('rejects when %s', async (_name, arrange) => {
    arrange();
    await expect(cropToPng(new Uint8Array([1]), rect)).rejects.toThrow(Error);
  });
});
