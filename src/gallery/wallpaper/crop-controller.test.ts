import { describe, expect, it, vi } from 'vitest';
import { cropAspectRatio, CropController } from './crop-controller';

describe('crop', () => {
  it('keeps the screen shape: 411.4 × 891.4 gives 0.4615', () => {
    expect(cropAspectRatio({ width: 411.4, height: 891.4 })).toBeCloseTo(0.4615, 4);
  });

  it('the controller passes presses and crops to the crop area on screen, and fails a crop without one', async () => {
    const controller = new CropController();
    controller.press();
    await expect(controller.crop()).rejects.toThrow('No crop area on screen');
    const area = { press: vi.fn(), crop: vi.fn(async () => Uint8Array.of(7)) };
    const detach = controller.attach(area);
    controller.press();
    await expect(controller.crop()).resolves.toEqual(Uint8Array.of(7));
    expect(area.press).toHaveBeenCalledTimes(1);
    detach();
    controller.press();
    await expect(controller.crop()).rejects.toThrow('No crop area on screen');
    expect(area.press).toHaveBeenCalledTimes(1);
  });

  it('a crop area that went keeps its successor attached', async () => {
    const controller = new CropController();
    const detachOld = controller.attach({ press: vi.fn(), crop: async () => Uint8Array.of(1) });
    controller.attach({ press: vi.fn(), crop: async () => Uint8Array.of(2) });
    detachOld();
    await expect(controller.crop()).resolves.toEqual(Uint8Array.of(2));
  });
});
