import { DivIcon } from 'leaflet';

import type { MarkerAppearance } from '../markers/markerAppearance';
import type { NativeMapAccessibility } from '../NativeMaps.types';

/** A marker drawing built from DOM nodes, so no text of a record is ever parsed as HTML. */
export function markerIcon(appearance: MarkerAppearance): DivIcon {
  const badge = document.createElement('div');
  const { size, fill, stroke, textColor, shape, text } = appearance;
  Object.assign(badge.style, {
    width: `${size}px`,
    height: `${size}px`,
    boxSizing: 'border-box',
    borderRadius: shape === 'circle' ? '50%' : '6px',
    background: fill,
    border: `2px solid ${stroke}`,
    color: textColor,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    font: '700 12px system-ui, sans-serif',
  });
  badge.textContent = text;
  return new DivIcon({
    html: badge,
    className: 'zuv-map-marker',
    iconSize: [size, size],
    iconAnchor: [size / 2, size / 2],
  });
}

/** The search result's pin. */
export function searchMarkerIcon(fill: string, stroke: string): DivIcon {
  const pin = document.createElement('div');
  Object.assign(pin.style, {
    width: '26px',
    height: '26px',
    boxSizing: 'border-box',
    borderRadius: '50% 50% 50% 0',
    transform: 'rotate(-45deg)',
    background: fill,
    border: `3px solid ${stroke}`,
  });
  return new DivIcon({
    html: pin,
    className: 'zuv-map-search-marker',
    iconSize: [26, 26],
    iconAnchor: [13, 26],
  });
}

/** The device position dot. */
export function positionIcon(fill: string, stroke: string): DivIcon {
  const dot = document.createElement('div');
  Object.assign(dot.style, {
    width: '18px',
    height: '18px',
    boxSizing: 'border-box',
    borderRadius: '50%',
    background: fill,
    border: `3px solid ${stroke}`,
  });
  return new DivIcon({
    html: dot,
    className: 'zuv-map-position',
    iconSize: [18, 18],
    iconAnchor: [9, 9],
  });
}

/** Gives a map element the role, name, hint and automation id of its record. */
export function labelElement(
  element: Element | undefined | null,
  accessibility: NativeMapAccessibility,
): void {
  if (!element) return;
  element.setAttribute('role', 'button');
  element.setAttribute('tabindex', '0');
  element.setAttribute('aria-label', accessibility.label);
  // The hint becomes the accessible description (and the tooltip).
  element.setAttribute('title', accessibility.hint);
  element.setAttribute('data-testid', accessibility.identifier);
}
