import { computeGeometry, layoutWidth } from './geometry';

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
