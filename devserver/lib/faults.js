// The fault switch: tests tell a path to misbehave once or a number of times.
// POST /__faults {path, kind, value, times}; DELETE /__faults clears all.
//   kind "status": answer with HTTP status `value`
//   kind "block":  answer the firewall's block page
//   kind "code":   answer the envelope with Code `value` (and Msg `msg`)
//   kind "delay":  wait `value` ms before answering normally
//   kind "badjson": answer a body that is not JSON
const KINDS = new Set(['status', 'block', 'code', 'delay', 'badjson']);

function createFaults() {
  const byPath = new Map();

  function normalise(path) {
    return String(path || '').replace(/^\/+/, '');
  }

  return {
    set(spec) {
      if (!spec || !KINDS.has(spec.kind)) throw new Error('unknown fault kind');
      const times = spec.times === undefined ? Infinity : Number(spec.times);
      byPath.set(normalise(spec.path), { ...spec, times });
    },
    clear() {
      byPath.clear();
    },
    /** Takes the fault for a path, counting down its remaining uses. */
    take(path) {
      const key = normalise(path);
      const fault = byPath.get(key);
      if (!fault) return null;
      fault.times -= 1;
      if (fault.times <= 0) byPath.delete(key);
      return fault;
    },
  };
}

module.exports = { createFaults };
