import type { DeviceStorage, StorageGroup } from "../runtime/platform";

type Entries = Record<string, string>;

/**
 * One entry per group, holding a JSON object of texts. Every read and write goes to the entry
 * itself, so that two tabs keep each other's progress. Even reaching the storage may be refused,
 * which is why it is handed over as a function.
 */
export function groupStorage(storage: () => Pick<Storage, "getItem" | "setItem">): DeviceStorage {
  /** What the storage would not take. It lasts while the app runs, and is offered again. */
  const refused = new Map<StorageGroup, Entries>();

  function stored(group: StorageGroup): Entries {
    try {
      const parsed: unknown = JSON.parse(storage().getItem(group) ?? "{}");
      if (typeof parsed !== "object" || Array.isArray(parsed)) return {};
      return Object.fromEntries(
        Object.entries(parsed ?? {}).filter(([, value]) => typeof value === "string"),
      );
    } catch {
      return {};
    }
  }

  return {
    read: (group, key) => refused.get(group)?.[key] ?? stored(group)[key],

    write(group, entries) {
      const unsaved = { ...refused.get(group), ...entries };
      try {
        storage().setItem(group, JSON.stringify({ ...stored(group), ...unsaved }));
        refused.delete(group);
      } catch {
        refused.set(group, unsaved);
      }
    },
  };
}
