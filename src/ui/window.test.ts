// Loads the metrics module in a registry of its own, so that its one reading of the window happens
// under a mocked size: 400 * 0.85 = 340.
describe('window metrics', () => {
  it('are read once at start: the popup width is 0.85 of the window then', () => {
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native') as typeof import('react-native');
      // Must come before the require below, since the module reads the size while loading.
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
      const metrics = require('./window') as typeof import('./window');
      get.mockReturnValue({ width: 1000, height: 500, scale: 2, fontScale: 1 });
      expect(metrics.windowWidth).toBe(400);
      expect(metrics.windowHeight).toBe(800);
      expect(metrics.popupWidth).toBe(340);
    });
  });
});
