export * from './AlertBoxes';
