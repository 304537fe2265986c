import { device } from './deviceDouble';
import { storage } from './storageDouble';

beforeEach(() => {
  storage.reset();
  device.reset();
});
