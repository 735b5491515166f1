import com.sun.source.tree.BlockTree;
import com.sun.source.tree.ClassTree;
import com.sun.source.tree.CompilationUnitTree;
import com.sun.source.tree.LiteralTree;
import com.sun.source.tree.MethodTree;
import com.sun.source.tree.PrimitiveTypeTree;
import com.sun.source.tree.Tree;
import com.sun.source.tree.UnaryTree;
import com.sun.source.tree.VariableTree;
import com.sun.source.util.JavacTask;
import com.sun.source.util.SourcePositions;
import com.sun.source.util.TreeScanner;
import com.sun.source.util.Trees;
import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.Comparator;
import java.util.List;
import java.util.stream.Stream;
import javax.lang.model.element.Modifier;
import javax.tools.JavaCompiler;
import javax.tools.StandardJavaFileManager;
import javax.tools.ToolProvider;

/**
 * Copies a tree of Java sources keeping only their declarations: method bodies become
 * {@code throw null;}, field initializers other than literals become the type's default, and
 * initializer blocks go. The app's code is then compiled against a library's real signatures
 * (types, members, checked exceptions) without compiling the library's own code, which would
 * need the whole Android SDK.
 *
 * <p>Usage: java SignaturesOnly.java SOURCE_DIR OUTPUT_DIR
 */
public final class SignaturesOnly {

    private record Edit(long start, long end, String text) {}

    public static void main(String[] args) throws IOException {
        Path in = Path.of(args[0]);
        Path out = Path.of(args[1]);
        List<Path> files;
        try (Stream<Path> walk = Files.walk(in)) {
            files = walk.filter(p -> p.toString().endsWith(".java")).sorted().toList();
        }
        JavaCompiler compiler = ToolProvider.getSystemJavaCompiler();
        StandardJavaFileManager fileManager = compiler.getStandardFileManager(null, null, StandardCharsets.UTF_8);
        JavacTask task = (JavacTask) compiler.getTask(
            null,
            fileManager,
            null,
            List.of("-proc:none"),
            null,
            fileManager.getJavaFileObjectsFromPaths(files)
        );
        SourcePositions positions = Trees.instance(task).getSourcePositions();
        for (CompilationUnitTree unit : task.parse()) {
            String text = unit.getSourceFile().getCharContent(true).toString();
            List<Edit> edits = new ArrayList<>();
            new TreeScanner<Void, Void>() {
                @Override
                public Void visitClass(ClassTree node, Void unused) {
                    for (Tree member : node.getMembers()) {
                        if (member instanceof BlockTree block) {
                            edits.add(new Edit(start(block), end(block), ""));
                        } else if (member instanceof VariableTree field) {
                            field(node, field);
                        } else {
                            scan(member, null);
                        }
                    }
                    return null;
                }

                @Override
                public Void visitMethod(MethodTree node, Void unused) {
                    if (node.getBody() != null) {
                        edits.add(new Edit(start(node.getBody()), end(node.getBody()), "{ throw null; }"));
                    }
                    return null;
                }

                private void field(ClassTree owner, VariableTree field) {
                    Tree init = field.getInitializer();
                    if (init == null) {
                        if (field.getModifiers().getFlags().containsAll(List.of(Modifier.STATIC, Modifier.FINAL))) {
                            edits.add(new Edit(end(field) - 1, end(field) - 1, " = " + defaultOf(field)));
                        }
                        return;
                    }
                    boolean enumConstant =
                        owner.getKind() == Tree.Kind.ENUM && text.startsWith(field.getName().toString(), (int) start(field));
                    if (enumConstant) {
                        // Its class body, if any, may declare methods.
                        scan(init, null);
                    } else if (!isLiteral(init)) {
                        edits.add(new Edit(start(init), end(init), defaultOf(field)));
                    }
                }

                private long start(Tree tree) {
                    return positions.getStartPosition(unit, tree);
                }

                private long end(Tree tree) {
                    return positions.getEndPosition(unit, tree);
                }
            }.scan(unit, null);

            edits.sort(Comparator.comparingLong(Edit::start).reversed());
            StringBuilder stripped = new StringBuilder(text);
            for (Edit edit : edits) stripped.replace((int) edit.start(), (int) edit.end(), edit.text());
            Path target = out.resolve(in.relativize(Path.of(unit.getSourceFile().toUri())));
            Files.createDirectories(target.getParent());
            Files.writeString(target, stripped, StandardCharsets.UTF_8);
        }
    }

    private static boolean isLiteral(Tree tree) {
        return tree instanceof LiteralTree || (tree instanceof UnaryTree unary && unary.getExpression() instanceof LiteralTree);
    }

    private static String defaultOf(VariableTree field) {
        if (!(field.getType() instanceof PrimitiveTypeTree primitive)) return "null";
        return switch (primitive.getPrimitiveTypeKind()) {
            case BOOLEAN -> "false";
            case CHAR -> "'\\0'";
            default -> "0";
        };
    }
}
