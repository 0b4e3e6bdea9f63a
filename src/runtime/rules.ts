/** One step of a scene's frame. A scene runs its rules in order, once a frame. */
export type Rule = () => void;

export type Condition = () => boolean;

/** A run of events told in order: each `yield` waits until its condition holds. */
export type Script<Outcome = void> = Generator<Condition, Outcome, void>;

/** The rule that plays a script. It begins in the first frame in which the rule runs. */
export function sequence(script: Script): Rule {
  let awaited: Condition | undefined = () => true;
  return () => {
    while (awaited?.()) awaited = script.next().value ?? undefined;
  };
}

export function inOrder(rules: readonly Rule[]): Rule {
  return () => {
    for (const rule of rules) rule();
  };
}
