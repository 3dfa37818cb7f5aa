// The compiler here is TypeScript 7, which ships no JavaScript API. Tools that read TypeScript through
// that API (dependency-cruiser, for type-only imports) get the JavaScript compiler of the line before,
// installed as "typescript-api", when they ask for "typescript". Loaded with `node --import`.
import Module, { createRequire, register } from 'node:module';

// Without it the tool would quietly read no TypeScript at all and find nothing wrong.
createRequire(import.meta.url).resolve('typescript-api/package.json');

const wanted = /^typescript(\/.*)?$/;
const toolFolder = '/node_modules/dependency-cruiser/';

register(
  `data:text/javascript,${encodeURIComponent(`
    export async function resolve(specifier, context, next) {
      const m = /^typescript(\\/.*)?$/.exec(specifier);
      if (m && context.parentURL?.includes(${JSON.stringify(toolFolder)}))
        return next('typescript-api' + (m[1] ?? ''), context);
      return next(specifier, context);
    }
  `)}`,
);

// The tool reads the compiler's version through require() as well.
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, parent, ...rest) {
  const m = wanted.exec(request);
  if (m && parent?.filename?.includes(toolFolder))
    return resolveFilename.call(this, `typescript-api${m[1] ?? ''}`, parent, ...rest);
  return resolveFilename.call(this, request, parent, ...rest);
};
