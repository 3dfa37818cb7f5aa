// The built page's content policy: scripts, styles, fonts, media and connections from the game's own
// origin only, never `unsafe-inline`. Whatever inline script or style the page still carries is
// allowed by its hash, worked out from the built HTML itself, so the policy can never drift from it.
// Images also take `data:` and `blob:`: the keepsake card is drawn from an SVG blob and shown as a PNG.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

const hashOf = (code: string) => `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;

/** The inline `<script>` (without src) and `<style>` bodies of a page. */
export function inlineCode(html: string): { scripts: string[]; styles: string[] } {
  const scripts = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)]
    .map((m) => m[1])
    .filter((code) => code.trim() !== '');
  const styles = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/gi)].map((m) => m[1]);
  return { scripts, styles };
}

export function contentPolicyFor(html: string): string {
  const { scripts, styles } = inlineCode(html);
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scripts.map(hashOf)].join(' '),
    ["style-src 'self'", ...styles.map(hashOf)].join(' '),
    "img-src 'self' data: blob:",
    "font-src 'self'",
    // The tune plays from the bytes the page downloaded and kept, handed to the audio element as a blob.
    "media-src 'self' blob:",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const policyMeta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/;

/** Writes the policy into every built page as a `<meta>`, and sends it as a header from `vite preview`. */
export function contentPolicy(): Plugin {
  let outDir = 'dist';
  return {
    name: 'brewnook-content-policy',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        // The dev server injects its own inline scripts for hot reloading; the policy is for built pages.
        if (context.server) return html;
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentPolicyFor(html)}" />`;
        return html.replace(/<head>/i, `<head>\n    ${meta}`);
      },
    },
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const page = request.url?.split('?')[0] ?? '/';
        const file = page === '/' || !page.includes('.') ? 'index.html' : page.endsWith('.html') ? page : '';
        if (file) {
          try {
            const policy = policyMeta.exec(readFileSync(join(outDir, file), 'utf8'))?.[1];
            if (policy) response.setHeader('Content-Security-Policy', `${policy}; frame-ancestors 'self'`);
          } catch {
            // No such page: the preview server answers as it would anyway.
          }
        }
        next();
      });
    },
  };
}
