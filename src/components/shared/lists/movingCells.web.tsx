import React, { useCallback, useEffect, useRef, useState, type FunctionComponent } from 'react';
import {
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';

import type { MovingCellsProps } from './movingCells';
import type { MovingCellsContract } from './movingCells.types';
import * as thisModule from './movingCells.web';

export type { MovingCellsProps } from './movingCells';

type Remeasure = () => void;

const sameLayout = (a: LayoutRectangle, b: LayoutRectangle) =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;

const isElement = (value: unknown): value is HTMLElement =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;

// The page position react-native-web's own measure reports, from the offsets.
function pageRect(node: HTMLElement) {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  let parent = node.offsetParent;
  while (isElement(parent)) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent;
  }
  return { left, top, width: node.offsetWidth, height: node.offsetHeight };
}

/**
 * Where a cell stands in its parent, read at once. Every `measure` waits for a timer of its own,
 * and any drawing between two of them makes the next one lay the whole page out again; reading
 * every cell in one pass lays it out once.
 */
function readLayout(view: View | null): LayoutRectangle | undefined {
  const node: unknown = view;
  if (!isElement(node) || !node.isConnected) return undefined;
  const parent = node.parentElement;
  if (!parent) return undefined;
  // Views are positioned, so a cell's offsets are already counted from its parent.
  if (node.offsetParent === parent) {
    return {
      x: node.offsetLeft + parent.clientLeft - parent.scrollLeft,
      y: node.offsetTop + parent.clientTop - parent.scrollTop,
      width: node.offsetWidth,
      height: node.offsetHeight,
    };
  }
  const own = pageRect(node);
  const base = pageRect(parent);
  return { x: own.left - base.left, y: own.top - base.top, width: own.width, height: own.height };
}

type Watch = (node: HTMLElement, resized: () => void) => () => void;

/**
 * One size observer for every cell of a list, whose callback reads the cells' places at once:
 * it runs right after the page is laid out, so the reads cost nothing. The platform's own
 * `onLayout` reads each cell in a timer of its own, after later drawing, and lays the page out
 * again for each.
 */
function cellWatcher(): Watch | undefined {
  if (typeof ResizeObserver === 'undefined') return undefined;
  const watched = new Map<Element, () => void>();
  let observer: ResizeObserver | undefined;
  return (node, resized) => {
    observer ??= new ResizeObserver((entries) => {
      for (const entry of entries) watched.get(entry.target)?.();
    });
    watched.set(node, resized);
    observer.observe(node);
    return () => {
      watched.delete(node);
      observer?.unobserve(node);
    };
  };
}

// The browser reports a view's layout only when its size changes, so a cell pushed down by a
// header or a cell above that grew keeps its old offset, and viewability and windowing read
// it. The content's size changes with every such push: then each cell measures itself again.
function movingCell(
  cells: Set<Remeasure>,
  watch: Watch | undefined,
): FunctionComponent<CellRendererProps<unknown>> {
  return function MovingCell({ children, style, onLayout }) {
    const view = useRef<View>(null);
    const reported = useRef<LayoutRectangle | null>(null);
    const latest = useRef(onLayout);
    latest.current = onLayout;

    const handleLayout = useCallback((event: LayoutChangeEvent) => {
      reported.current = event.nativeEvent.layout;
      latest.current?.(event);
    }, []);

    useEffect(() => {
      const node: unknown = view.current;
      if (!watch || !isElement(node)) return undefined;
      return watch(node, () => {
        const layout = readLayout(view.current);
        if (!layout) return;
        const last = reported.current;
        if (last && sameLayout(last, layout)) return;
        reported.current = layout;
        latest.current?.({ nativeEvent: { layout } } as LayoutChangeEvent);
      });
    }, []);

    useEffect(() => {
      const report = (layout: LayoutRectangle) => {
        const last = reported.current;
        if (!last || sameLayout(last, layout)) return;
        reported.current = layout;
        // The list reads the layout alone.
        latest.current?.({ nativeEvent: { layout } } as LayoutChangeEvent);
      };
      const remeasure = () => {
        const read = readLayout(view.current);
        if (read) report(read);
        // Outside a page (the unit tests' renderer) the view measures itself.
        else if (!isElement(view.current))
          view.current?.measure((x, y, width, height) => report({ x, y, width, height }));
      };
      cells.add(remeasure);
      return () => {
        cells.delete(remeasure);
      };
    }, []);

    return (
      <View ref={view} style={style} onLayout={watch ? undefined : handleLayout}>
        {children}
      </View>
    );
  };
}

/** Props for a windowed list whose cells learn their new places when content above resizes. */
export function useMovingCells(
  onContentSizeChange?: (width: number, height: number) => void,
): MovingCellsProps {
  const [cells] = useState(() => new Set<Remeasure>());
  const [CellRendererComponent] = useState(() =>
    movingCell(cells, typeof document === 'undefined' ? undefined : cellWatcher()),
  );
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    [],
  );
  const handleContentSizeChange = useCallback(
    (width: number, height: number) => {
      if (typeof document === 'undefined') {
        for (const remeasure of cells) remeasure();
      } else if (pending.current === null) {
        // After the commit that changed the size, as the platform's measure does; several
        // changes before then share one pass.
        pending.current = setTimeout(() => {
          pending.current = null;
          for (const remeasure of cells) remeasure();
        }, 0);
      }
      onContentSizeChange?.(width, height);
    },
    [cells, onContentSizeChange],
  );
  return { CellRendererComponent, onContentSizeChange: handleContentSizeChange };
}

// The twin's shared contract: tsc fails here when this side lacks one of its exports.
thisModule satisfies MovingCellsContract;
