'use strict';
// React's scheduler runs on the host's RuntimeScheduler on phones: tasks by priority, a continuation
// yielding to the event loop.
function createRuntimeScheduler({ setImmediate, now, onError }) {
  const queue = [];
  let ids = 0;
  // 3 is normal priority, the level reported whenever no task is running.
  let current = 3;
  let scheduled = false;
  let sliceStart = 0;
  const schedule = () => {
    // At most one run is pending, however many tasks arrive before it.
    if (!scheduled) {
      scheduled = true;
      setImmediate(run);
    }
  };
  function run() {
    // Cleared before any task runs, so that a task scheduling another can ask for a new run.
    scheduled = false;
    sliceStart = now();
    while (queue.length > 0) {
      // Sorted again for each task, since the last one may have added more. Priority 2 with id 9
      // runs before priority 3 with id 1; equal priorities run in order of id.
      queue.sort((a, b) => a.priority - b.priority || a.id - b.id);
      const task = queue.shift();
      if (task.cancelled) continue;
      current = task.priority;
      let continuation;
      try {
        continuation = task.callback(false);
      } catch (error) {
        // The continuation stays undefined after a throw, so the failed task is dropped and the
        // loop goes on.
        onError(error);
      }
      current = 3;
      if (typeof continuation === 'function') {
        // The task keeps its id, and so its place ahead of newer tasks of its priority. The break
        // lets timers and other host work in before the next run.
        task.callback = continuation;
        queue.push(task);
        break;
      }
    }
    if (queue.length > 0) schedule();
  }
  return {
    scheduler: {
      unstable_ImmediatePriority: 1,
      unstable_UserBlockingPriority: 2,
      unstable_NormalPriority: 3,
      unstable_LowPriority: 4,
      unstable_IdlePriority: 5,
      unstable_scheduleCallback(priority, callback) {
        const task = { id: ++ids, priority, callback, cancelled: false };
        queue.push(task);
        schedule();
        return task;
      },
      unstable_cancelCallback(task) {
        // Only marks the task; run discards it when its turn comes.
        if (task) task.cancelled = true;
      },
      unstable_getCurrentPriorityLevel: () => current,
      unstable_shouldYield: () => now() - sliceStart > 5,
      unstable_requestPaint: () => {},
      unstable_now: () => now(),
    },
    get idle() {
      // Cancelled tasks may still sit in the queue, so they are not counted as work.
      return queue.every((task) => task.cancelled) && !scheduled;
    },
  };
}

module.exports = { createRuntimeScheduler };
