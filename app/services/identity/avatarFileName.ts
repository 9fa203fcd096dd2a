const lastSegment = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

const extensionOf = (name: string): string => {
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(name.split(/[?#]/)[0]);
  return match ? `.${match[1].toLowerCase()}` : '';
};

let uploadsThisRun = 0;

// The stored name is made here, keeping only the picked file's extension, so
// no name from outside the app shapes the storage path.
export const avatarFileName = ({ fileName, filePath }: { fileName?: string; filePath: string }): string => {
  uploadsThisRun += 1;
  const extension = extensionOf(fileName || lastSegment(filePath));
  return `avatar-${Date.now().toString(36)}-${uploadsThisRun.toString(36)}${extension}`;
};
