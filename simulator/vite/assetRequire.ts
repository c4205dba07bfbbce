// React Native code asks for pictures with `require('./picture.png')`, which the packager
// turns into an asset. In the browser build each such call becomes an import of the file,
// whose value is the picture's address; the web views take an address as an image source.
import { type Plugin } from 'vite';

const ASSET_REQUIRE =
  /\brequire\(\s*(['"])(\.{1,2}\/[^'"]+\.(?:png|jpe?g|gif|webp|bmp))\1\s*\)/g;

/** The code with its picture requires turned into imports; null when it has none. */
export function assetRequiresToImports(code: string): string | null {
  const imports: string[] = [];
  const replaced = code.replace(
    ASSET_REQUIRE,
    (_call, _quote, file: string) => {
      const name = `__kydaAsset${imports.length}`;
      imports.push(`import ${name} from ${JSON.stringify(file)};`);
      return name;
    },
  );
  return imports.length === 0 ? null : `${imports.join('\n')}\n${replaced}`;
}

export function assetRequire(): Plugin {
  return {
    name: 'kyda:asset-require',
    enforce: 'pre',
    transform: {
      filter: { id: { include: /\.[jt]sx?$/, exclude: /node_modules/ } },
      handler(code) {
        const converted = assetRequiresToImports(code);
        return converted === null ? null : { code: converted, map: null };
      },
    },
  };
}
