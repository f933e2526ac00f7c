import { definePort, presetPort } from './registry';

describe('presetPort', () => {
  it('gives a port defined later the preset, and a defined port it at once; a reset brings the default back', () => {
    presetPort('test_preset_later', 'preset');
    const later = definePort('test_preset_later', () => 'default');
    expect(later.get()).toBe('preset');
    later.reset();
    expect(later.get()).toBe('default');

    const defined = definePort('test_preset_defined', () => 'default');
    presetPort('test_preset_defined', 'preset');
    expect(defined.get()).toBe('preset');
  });
});
