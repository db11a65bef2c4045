/**
 * Runs in the page before the app's scripts: a stand-in for React's developer-tools hook, which
 * React DOM calls after every commit even in a production build. Each commit's fiber tree is
 * walked the way the developer tools do it: a subtree whose child list was not rebuilt in this
 * commit was skipped by React and is not visited; a component counts as rendered when React ran
 * its body in this commit (its PerformedWork flag, 1). Component tags: function 0, class 1,
 * forwardRef 11, memo 14, simple memo 15. Nothing in the app is changed for this.
 *
 * Kept as plain JavaScript text: the page receives it verbatim, untouched by the TypeScript loader.
 */
export const RENDER_COUNTER_SCRIPT = `(() => {
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const counts = { commits: 0, renders: 0, lastCommitAt: 0, byName: {}, byCommit: {} };
  const nameOf = (fiber) => {
    const type = fiber.type && (fiber.type.type || fiber.type.render || fiber.type);
    const name = (type && (type.displayName || type.name)) || (fiber.type && fiber.type.displayName);
    // Without a name, the opening of its source tells an unminified export's components apart.
    return name || (typeof type === 'function' ? 'anonymous ' + String(type).slice(0, 70) : '?');
  };
  // Answers the first component that rendered, in tree order: where the commit started.
  const visit = (first) => {
    let top = '';
    const stack = first ? [first] : [];
    while (stack.length > 0) {
      const fiber = stack.pop();
      if (fiber.sibling) stack.push(fiber.sibling);
      if (COMPONENT_TAGS.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0) {
        counts.renders += 1;
        const name = nameOf(fiber);
        counts.byName[name] = (counts.byName[name] || 0) + 1;
        if (!top) top = name;
      }
      // A bailed-out subtree keeps the very child list of the previous tree.
      if (fiber.child && fiber.child !== (fiber.alternate && fiber.alternate.child)) {
        stack.push(fiber.child);
      }
    }
    return top;
  };
  window.__benchRenders = counts;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      counts.commits += 1;
      counts.lastCommitAt = performance.now();
      const current = root.current;
      const top =
        current.child !== (current.alternate && current.alternate.child) ? visit(current.child) : '';
      counts.byCommit[top || '(none)'] = (counts.byCommit[top || '(none)'] || 0) + 1;
    },
  };
})();`;
