/*
 * Checks FocusNode against the document's real activeElement, including requests made before an
 * input is attached.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FocusNode } from './FocusNode';

describe('FocusNode', () => {
  let input: HTMLInputElement;

  beforeEach(() => {
    // The input must be in the document, since a detached element cannot become the active one.
    input = document.body.appendChild(document.createElement('input'));
  });

  afterEach(() => input.remove());

  it('gives focus asked for before its input attached once the input attaches', () => {
    const node = new FocusNode();
    node.requestFocus();
    node.attach(input);
    expect(document.activeElement).toBe(input);
  });

  it('drops a pending request when the focus is taken away first', () => {
    const node = new FocusNode();
    node.requestFocus();
    node.unfocus();
    node.attach(input);
    expect(document.activeElement).not.toBe(input);
  });

  // The node has an input, but it is not the active element, so unfocus must not blur anything.
  it('leaves the focus of other elements alone', () => {
    const other = document.body.appendChild(document.createElement('button'));
    const node = new FocusNode();
    node.attach(input);
    other.focus();
    node.unfocus();
    expect(document.activeElement).toBe(other);
    other.remove();
  });
});
