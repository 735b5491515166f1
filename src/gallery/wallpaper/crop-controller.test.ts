import { describe, expect, it } from 'vitest';
import { cropAspectRatio, CropController } from './crop-controller';

describe('crop', () => {
  it('keeps the screen shape: 411.4 × 891.4 gives 0.4615', () => {
    expect(cropAspectRatio({ width: 411.4, height: 891.4 })).toBeCloseTo(0.4615, 4);
  });

  it('the controller asks the crop area on screen, and fails without one', async () => {
    const controller = new CropController();
    await expect(controller.crop()).rejects.toThrow('No crop area on screen');
    const detach = controller.attach(async () => Uint8Array.of(7));
    await expect(controller.crop()).resolves.toEqual(Uint8Array.of(7));
    detach();
    await expect(controller.crop()).rejects.toThrow('No crop area on screen');
  });
});
