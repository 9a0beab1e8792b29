// Under Jest every module is on disk, so `import()` settles at once: a thenable whose callbacks run when attached,
// which React's lazy views take as loaded, as they would a chunk already fetched.
function settled(outcome) {
  const next = (callback, fallback) => {
    if (!callback) return fallback;
    try {
      return resolved(callback(outcome.value ?? outcome.error));
    } catch (error) {
      return settled({ error });
    }
  };
  return {
    then(onFulfilled, onRejected) {
      return 'error' in outcome ? next(onRejected, this) : next(onFulfilled, this);
    },
    catch(onRejected) {
      return this.then(undefined, onRejected);
    },
    finally(onSettled) {
      onSettled();
      return this;
    },
  };
}

function resolved(value) {
  // A real promise returned by a callback keeps its own timing.
  return value && typeof value.then === 'function' && !value.settledAtOnce ? value : Object.assign(settled({ value }), { settledAtOnce: true });
}

function syncImport(load) {
  try {
    return resolved(load());
  } catch (error) {
    return Object.assign(settled({ error }), { settledAtOnce: true });
  }
}

module.exports = { syncImport };
