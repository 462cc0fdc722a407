// The Leaflet stylesheet is bundled by Metro; it has no types.
declare module 'leaflet/dist/leaflet.css';
