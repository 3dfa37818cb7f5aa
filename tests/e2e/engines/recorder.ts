// A page-side recorder for engines whose driver cannot read the console (WebKit's WebDriver has no log
// endpoint): errors, rejections, policy violations and console errors and warnings are sent to the test
// server as they happen, by beacon, so that a line written just before a reload still arrives.

export const recorderPath = '/__engine-recorder.js';
export const recordPath = '/__engine-record';

export const recorderScript = `(() => {
  const send = (kind, text) => {
    const line = kind + ': ' + String(text).replace(/\\s+/g, ' ').slice(0, 400) + '\\n';
    try {
      if (!navigator.sendBeacon('${recordPath}', line)) throw new Error('beacon refused');
    } catch {
      fetch('${recordPath}', { method: 'POST', body: line, keepalive: true }).catch(() => {});
    }
  };
  const text = (value) => {
    if (value instanceof Error) return value.name + ': ' + value.message;
    try { return typeof value === 'string' ? value : JSON.stringify(value); } catch { return String(value); }
  };
  addEventListener('error', (event) => {
    const target = event.target;
    if (target && target !== window && target.tagName) {
      send('load error', target.tagName + ' ' + (target.src || target.href || ''));
    } else {
      send('page error', (event.message || '') + ' at ' + (event.filename || '') + ':' + (event.lineno || 0));
    }
  }, true);
  addEventListener('unhandledrejection', (event) => send('unhandled rejection', text(event.reason)));
  document.addEventListener('securitypolicyviolation', (event) =>
    send('policy violation', event.violatedDirective + ' ' + (event.blockedURI || '')),
  );
  for (const level of ['error', 'warn']) {
    const original = console[level];
    console[level] = function (...args) {
      send('console.' + level, args.map(text).join(' '));
      return original.apply(this, args);
    };
  }
})();
`;
