// The kit's one import point; components are added here as they are built.
export {};
