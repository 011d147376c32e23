// `StyleSheet.create` of react-native-web turns every style into CSS rules at once, when the module
// that declares it is evaluated. The start-up code declares the styles of many views the first
// screen never draws (error screens, popups, other kinds of rows), and that work was a large part of
// evaluating it. This create hands back the same sheet, whose entries are each compiled the first
// time they are read, with the library's own create: the same classes and rules, only later.

const hasOwn = Object.prototype.hasOwnProperty;

/** A `create` that compiles each entry of a sheet, with `compileNow`, when it is first read. */
export function lazyCreate(compileNow) {
  return function create(styles) {
    if (styles === null || typeof styles !== 'object') return compileNow(styles);
    const compiled = new Set();
    return new Proxy(styles, {
      get(target, key, receiver) {
        const value = Reflect.get(target, key, receiver);
        if (typeof key === 'string' && !compiled.has(key) && hasOwn.call(target, key)) {
          compiled.add(key);
          compileNow({ [key]: value });
        }
        return value;
      },
    });
  };
}
