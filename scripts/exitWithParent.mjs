// Preloaded (`node --import`) into every server child of procs.mjs: the child stops as soon as the
// process that started it is gone, however that one ended (a signal it could not catch included).
// Its stdin is a pipe from that parent: the pipe closing is the instant sign; a changed parent pid
// is the fallback.
if (process.env.EXIT_WITH_PARENT === 'stdin') {
  const parent = process.ppid;
  const leave = () => process.exit(0);
  process.stdin.on('end', leave);
  process.stdin.on('error', leave);
  process.stdin.resume();
  setInterval(() => {
    if (process.ppid !== parent) {
      leave();
    }
  }, 250).unref();
}
