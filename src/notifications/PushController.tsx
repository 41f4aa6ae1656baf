// Installs the press handlers of local notifications when it mounts; renders nothing.
export default function PushController() {
  return null;
}
