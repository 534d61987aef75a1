/** The raw key-value store of one platform; `deviceStorage` orders and guards the calls. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Keys whose values are secrets: kept in the platform's secure store where there is one. */
export const SECRET_KEYS: ReadonlySet<string> = new Set(['x-token']);
