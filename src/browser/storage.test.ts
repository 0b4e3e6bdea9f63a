/*
 * Checks groupStorage against a plain object that can be told to be full. The tests cover two
 * storages on one disk, damaged entries and refused writes.
 */
import { expect, test } from "vitest";
import { groupStorage } from "./storage";

function shelf(items: Record<string, string> = {}) {
  const state = { items, isFull: false };
  const storage = {
    getItem: (key: string) => items[key] ?? null,
    setItem(key: string, value: string) {
      if (state.isFull) throw new Error("quota");
      items[key] = value;
    },
  };
  // Returns the same state object that setItem reads, so a test can set isFull later. Each open
  // has its own memory of refused writes but shares the items, as two tabs would.
  return Object.assign(state, { open: () => groupStorage(() => storage) });
}

test("a group is one JSON object of texts, in which two tabs keep each other's keys", () => {
  const disk = shelf();
  const [first, second] = [disk.open(), disk.open()];
  first.write("LevelStatus", { Add_Level1: "1 Star" });
  second.write("LevelStatus", { Divide_Level1: "2 Star" });
  first.write("LevelStatus", { Add_Level1: "3 Star" });
  expect(disk.items).toEqual({ LevelStatus: '{"Add_Level1":"3 Star","Divide_Level1":"2 Star"}' });
});

// The last case is valid JSON, but its value is a number and is dropped.
test.each(["{broken", "null", "7", '"text"', '["3"]', '{"Add_Level1":3}'])(
  "the unreadable group %s counts as empty, and can be written again",
  (Score) => {
    const disk = shelf({ Score });
    const storage = disk.open();
    expect(storage.read("Score", "Add_Level1")).toBeUndefined();
    storage.write("Score", { Add_Level2: "5" });
    expect(disk.items.Score).toBe('{"Add_Level2":"5"}');
  },
);

test("what a full storage refuses is kept in memory, and saved once there is room", () => {
  const disk = shelf({ Score: '{"Add_Level1":"1"}' });
  const storage = disk.open();
  disk.isFull = true;
  storage.write("Score", { Add_Level1: "9" });
  expect(storage.read("Score", "Add_Level1")).toBe("9");
  disk.isFull = false;
  // This write also carries the refused "9", which replaces the older "1" on the disk.
  storage.write("Score", { Add_Level2: "2" });
  expect(disk.items.Score).toBe('{"Add_Level1":"9","Add_Level2":"2"}');
});
