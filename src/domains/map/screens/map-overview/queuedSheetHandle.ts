/** A sheet's commands: each takes what the sheet needs and gives nothing back. */
type SheetCommands = { dismiss: () => void } & Record<string, (...args: never[]) => void>;
type Command = (...args: unknown[]) => void;

export type QueuedSheetHandle<H extends SheetCommands> = {
  /** Stands in for the sheet from the start: its commands reach the sheet once it is there. */
  handle: H;
  /** The sheet's own handle as it mounts (or `null` as it goes). */
  attach: (sheet: H | null) => void;
};

/**
 * A handle for a sheet that may not be mounted yet: commands given before it mounts are kept and
 * given to it, in order, once it is; `onWaiting` hears of each. A dismiss before then only drops
 * what was kept, since a sheet starts closed.
 */
export function queuedSheetHandle<H extends SheetCommands>(
  commands: readonly (keyof H & string)[],
  onWaiting: () => void,
): QueuedSheetHandle<H> {
  let sheet: H | null = null;
  let waiting: { command: keyof H & string; args: unknown[] }[] = [];
  const handle = Object.fromEntries(
    commands.map((command) => [
      command,
      (...args: unknown[]) => {
        const call = sheet?.[command] as unknown as Command | undefined;
        if (call) {
          call(...args);
        } else if (command === 'dismiss') {
          waiting = [];
        } else {
          waiting.push({ command, args });
          onWaiting();
        }
      },
    ]),
  ) as unknown as H;
  const attach = (mounted: H | null) => {
    sheet = mounted;
    if (!mounted) return;
    const given = waiting;
    waiting = [];
    for (const { command, args } of given) {
      (mounted[command] as unknown as Command)(...args);
    }
  };
  return { handle, attach };
}
