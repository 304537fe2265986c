import { device } from './deviceDouble';
import { storage } from './storageDouble';
import { widget } from './widgetDouble';

beforeEach(() => {
  storage.reset();
  device.reset();
  widget.reset();
});
