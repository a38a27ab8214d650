// In-memory stand-in for expo-secure-store in Jest, with the platform's limits: item names
// must match [\w.-]+ and values stay small. `failNextRead` plays a keychain that is briefly unavailable.
export const secureItems = new Map<string, string>();
const control = { failNextRead: false };

const checkName = (key: string) => {
  if (!/^[\w.-]+$/.test(key)) throw new Error(`invalid secure store key ${key}`);
};

export const memorySecureStore = {
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  failNextRead() {
    control.failNextRead = true;
  },
  reset() {
    secureItems.clear();
    control.failNextRead = false;
  },
  getItemAsync: async (key: string): Promise<string | null> => {
    checkName(key);
    if (control.failNextRead) {
      control.failNextRead = false;
      throw new Error('keychain unavailable');
    }
    return secureItems.get(key) ?? null;
  },
  setItemAsync: async (key: string, value: string): Promise<void> => {
    checkName(key);
    if (value.length > 2048) throw new Error('secure store value too large');
    secureItems.set(key, value);
  },
  deleteItemAsync: async (key: string): Promise<void> => {
    secureItems.delete(key);
  },
};
