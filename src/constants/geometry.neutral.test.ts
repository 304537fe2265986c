import { computeGeometry, geometryOf, geometryStyles, layoutWidth } from './geometry';

describe('computeGeometry', () => {
  it.each([
    // width, height, ios, margin, container, icon cell, widget height, preview, preview share
    [390, 844, true, 40, 310, 66.25, 168.8, '65%', 1],
    [390, 844, false, 40, 310, 66.25, 168.8, '75%', 1],
    [375, 667, true, 30, 315, 67.5, 170, '85%', 0.8],
    [360, 750, false, 30, 300, 63.75, 150, '85%', 0.8],
    [430, 749, true, 40, 350, 76.25, 170, '65%', 1],
  ])('%i×%i (iOS %s)', (w, h, ios, margin, container, icon, widgetHeight, preview, share) => {
    const g = computeGeometry(w, h, ios);
    expect(g.DEFAULT_MARGIN).toBe(margin);
    expect(g.CONTAINER_WIDTH).toBe(container);
    expect(g.ICON_ITEM_WIDTH).toBeCloseTo(icon);
    expect(g.ICON_ITEM_HEIGHT).toBe(g.ICON_ITEM_WIDTH);
    expect(g.WIDGET_HEIGHT).toBeCloseTo(widgetHeight);
    expect(g.WIDGET_PREVIEW_HEIGHT).toBe(preview);
    expect(g.WIDGET_PREVIEW_CONTAINER_HEIGHT).toBe(share);
  });
});

describe('layoutWidth', () => {
  it.each([
    // window width, browser, laid out in
    [1280, true, 430],
    [431, true, 430],
    [430, true, 430],
    [390, true, 390],
    [1280, false, 1280],
    [390, false, 390],
  ])('a window %i wide (browser %s) is laid out %i wide', (width, web, expected) => {
    expect(layoutWidth(width, web)).toBe(expected);
  });
});

describe('geometryOf', () => {
  it('is one object while the window keeps its size, and follows it when it changes', () => {
    const wide = geometryOf(1280, 800);
    expect(geometryOf(1280, 800)).toBe(wide);
    const narrow = geometryOf(320, 640);
    expect(narrow).not.toBe(wide);
    // A phone (this project's platform) lays out in the whole window: 320 is narrow.
    expect(narrow).toMatchObject({ DEVICE_WIDTH: 320, DEVICE_HEIGHT: 640, DEFAULT_MARGIN: 30 });
    expect(geometryOf(320, 400)).toMatchObject({ DEVICE_HEIGHT: 400, WIDGET_HEIGHT: 170 });
  });
});

describe('geometryStyles', () => {
  it('makes the styles once for each geometry, and anew for another', () => {
    const make = jest.fn((g: ReturnType<typeof computeGeometry>) => ({ width: g.DEVICE_WIDTH }));
    const styles = geometryStyles(make);
    const a = computeGeometry(390, 844, true);
    const b = computeGeometry(320, 640, true);
    expect(styles(a)).toEqual({ width: 390 });
    expect(styles(a)).toBe(styles(a));
    expect(styles(b)).toEqual({ width: 320 });
    expect(make).toHaveBeenCalledTimes(2);
  });
});
