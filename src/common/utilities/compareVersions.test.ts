import { compareVersions } from './compareVersions';

describe('compareVersions', () => {
  it.each([
    ['24.8.4', '24.8', true],
    ['24.8.4', '24.8.4', true],
    ['24.8.4', '24.10', false],
    ['24.8.4', '', true],
    ['24.8.4', '25', false],
    ['24.8.4', '24.8.x', true],
    ['24.8.4', '24.8.5', false],
    ['24.8.4', '24.9.x', false],
    ['24.8', '24.8.0', true],
    ['24.8', '24.8.1', false],
    ['24.10', '24.9', true],
    ['24.8.4', '24.8.4rc', true],
    ['24.8.4', '24.8.10beta', false],
  ])('%s against minimum %p is %p', (version, minimum, expected) => {
    expect(compareVersions(version, minimum)).toBe(expected);
  });
});
