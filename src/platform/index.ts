export { definePort, resetAllPorts, portNames, type Port } from './registry';
export { debugPrint, debugPrintPort, FakeDebugPrintSink, ConsoleDebugPrintSink, type DebugPrintSink } from './debug_print';
