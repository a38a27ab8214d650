// A stand-in for AsyncStorage with Android's limits: an item longer than about 2 MB is written but
// cannot be read back (its SQLite row does not fit the 2 MB CursorWindow), and the whole store holds
// 6 MB by default. `failNextSet` plays a process that dies before an item is written.
export const ITEM_READ_LIMIT = 2 * 1024 * 1024;
export const TOTAL_LIMIT = 6 * 1024 * 1024;

const items = new Map<string, string>();
const control = { failNextSet: false };

// AsyncStorage's SQLite keeps text as UTF-8; counting UTF-16 units is exact for the ASCII it gets here.
const total = () => [...items.entries()].reduce((sum, [key, value]) => sum + key.length + value.length, 0);

export const limitedAsyncStorage = {
  items,
  reset() {
    items.clear();
    control.failNextSet = false;
  },
  failNextSet() {
    control.failNextSet = true;
  },
  getItem: async (key: string): Promise<string | null> => {
    const value = items.get(key);
    if (value === undefined) return null;
    if (value.length > ITEM_READ_LIMIT) throw new Error('Row too big to fit into CursorWindow');
    return value;
  },
  setItem: async (key: string, value: string): Promise<void> => {
    if (control.failNextSet) {
      control.failNextSet = false;
      throw new Error('process ended before the item was written');
    }
    const before = items.get(key);
    items.set(key, value);
    if (total() > TOTAL_LIMIT) {
      if (before === undefined) items.delete(key);
      else items.set(key, before);
      throw new Error('database or disk is full');
    }
  },
  removeItem: async (key: string): Promise<void> => {
    items.delete(key);
  },
  clear: async (): Promise<void> => {
    items.clear();
  },
};
