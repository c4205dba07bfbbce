// The system alerts of a file bubble's "save File", in the service's own texts.
export const FILE_SAVED = { title: '文件已保存', text: '文件已保存到: ' };
export const FILE_NOT_SAVED = { title: '保存失败', text: '无法保存文件' };
