// Reads static markup back as a DOM tree so drawing tests can look at shapes and their attributes.
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

export function renderSvg(element: ReactElement): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = renderToStaticMarkup(element);
  return host;
}

/** A compact text for one shape: its tag and the attributes that place it. */
export function describeShape(el: Element): string {
  const a = (name: string) => el.getAttribute(name);
  switch (el.tagName.toLowerCase()) {
    case 'rect':
      return `rect ${a('x')},${a('y')},${a('width')},${a('height')}${a('rx') ? ` r${a('rx')}` : ''}`;
    case 'line':
      return `line ${a('x1')},${a('y1')} ${a('x2')},${a('y2')}`;
    case 'polygon':
    case 'polyline':
      return `${el.tagName.toLowerCase()} ${a('points')}`;
    case 'path':
      return `path ${a('d')}`;
    case 'circle':
      return `circle ${a('cx')},${a('cy')} r${a('r')}`;
    case 'ellipse':
      return `ellipse ${a('cx')},${a('cy')} r${a('rx')},${a('ry')}`;
    default:
      return el.tagName.toLowerCase();
  }
}

export function describeChildren(parent: Element | null): string[] {
  return parent ? [...parent.children].map(describeShape) : [];
}
