/**
 * Wraps an asynchronous check so that every run answers with the newest run's result: a slow
 * answer about values the user has since changed never overwrites the answer about the new ones.
 */
export function latestRunOnly<Arg, Result>(check: (arg: Arg) => Promise<Result>) {
  let latest: Promise<Result> | null = null;
  const settle = async (run: Promise<Result>): Promise<Result> => {
    const result = await run;
    return latest && latest !== run ? settle(latest) : result;
  };
  return (arg: Arg): Promise<Result> => {
    const run = check(arg);
    latest = run;
    return settle(run);
  };
}
